/*
 * Compares the hand-written Angular bindings with the element record shipped in Ionic's package.
 * Component metadata and class prototypes give what each binding declares; the JSON record gives
 * what the element has. One test makes sure no binding file escapes the comparison, then one test
 * per element reports names missing on either side. A new binding file therefore has to be
 * imported and added to the table by file name before the suite passes.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { Type, reflectComponentType } from '@angular/core';
import docs from '@ionic/core/dist/docs.json';
import * as appBinding from './app';
import * as avatar from './avatar';
import * as button from './button';
import * as card from './card';
import * as checkbox from './checkbox';
import * as chip from './chip';
import * as content from './content';
import * as datetime from './datetime';
import * as fab from './fab';
import * as footer from './footer';
import * as grid from './grid';
import * as header from './header';
import * as icon from './icon';
import * as infiniteScroll from './infinite-scroll';
import * as input from './input';
import * as itemDivider from './item-divider';
import * as item from './item';
import * as label from './label';
import * as list from './list';
import * as menuButton from './menu-button';
import * as menu from './menu';
import * as modal from './modal';
import * as note from './note';
import * as radio from './radio';
import * as range from './range';
import * as routerOutlet from './router-outlet';
import * as searchbar from './searchbar';
import * as segment from './segment';
import * as select from './select';
import * as spinner from './spinner';
import * as textarea from './textarea';
import * as toggle from './toggle';
import * as toolbar from './toolbar';

// Each binding repeats its element's properties by hand; held here against Ionic's own record of
// its elements, so an upgrade that renames, drops or adds one fails a test instead of a screen
// silently losing a setting. A property no screen needs goes in the binding's `<NAME>_LEFT_OUT`.

const FOLDER = 'src/app/core/ionic';

/** Every binding file of the folder, by file name. */
const BINDING_FILES: Record<string, Record<string, unknown>> = {
  'app.ts': appBinding,
  'avatar.ts': avatar,
  'button.ts': button,
  'card.ts': card,
  'checkbox.ts': checkbox,
  'chip.ts': chip,
  'content.ts': content,
  'datetime.ts': datetime,
  'fab.ts': fab,
  'footer.ts': footer,
  'grid.ts': grid,
  'header.ts': header,
  'icon.ts': icon,
  'infinite-scroll.ts': infiniteScroll,
  'input.ts': input,
  'item-divider.ts': itemDivider,
  'item.ts': item,
  'label.ts': label,
  'list.ts': list,
  'menu-button.ts': menuButton,
  'menu.ts': menu,
  'modal.ts': modal,
  'note.ts': note,
  'radio.ts': radio,
  'range.ts': range,
  'router-outlet.ts': routerOutlet,
  'searchbar.ts': searchbar,
  'segment.ts': segment,
  'select.ts': select,
  'spinner.ts': spinner,
  'textarea.ts': textarea,
  'toggle.ts': toggle,
  'toolbar.ts': toolbar,
};

/** Bindings this spec does not hold against Ionic's record, and why. */
const NOT_HELD: Record<string, string> = {
  'ion-icon': "ionicons' element: Ionic's record does not hold it",
  'ion-modal': "its inputs, outputs and methods are those of Ionic's own Angular class",
  'ion-router-outlet': "its inputs, outputs and methods are those of Ionic's own Angular class",
};

/**
 * The part of Ionic's record read here. `deprecated` is present only on properties being phased
 * out, which a binding may list but need not.
 */
interface ElementRecord {
  tag: string;
  props: { name: string; deprecated?: string }[];
  methods: { name: string }[];
  events: { event: string }[];
}

/**
 * What one component declares, gathered from its metadata, its prototype and its module's left-out
 * list.
 */
interface Binding {
  tag: string;
  file: string;
  inputs: string[];
  events: string[];
  methods: string[];
  leftOut: readonly string[];
}

/**
 * Keyed by tag for lookup per binding; the cast goes through `unknown` because the type inferred
 * from the JSON is not the one declared above.
 */
const elements = new Map(
  (docs.components as unknown as ElementRecord[]).map((element) => [element.tag, element]),
);

/** The events a binding listens to on its host, as its component metadata declares them. */
function hostEvents(type: Type<unknown>): string[] {
  // Reads the static `decorators` array on the class and looks only at the first entry's first
  // argument. A missing step falls back to an empty host, and so to no events.
  const decorators = (type as { decorators?: { args?: { host?: Record<string, string> }[] }[] })
    .decorators;
  const host = decorators?.[0]?.args?.[0]?.host ?? {};
  // "(ionChange)" gives "ionChange". Keys that are not a plain event in parentheses, such as an
  // attribute or "(window:resize)", do not match and are dropped.
  return Object.keys(host)
    .map((key) => /^\((\w+)\)$/.exec(key)?.[1])
    .filter((name): name is string => name !== undefined);
}

/** The element methods a binding hands on: its own, not those of the classes it extends. */
function ownMethods(type: Type<unknown>, inputs: readonly string[]): string[] {
  // Forwarded methods are found here because `ProxyCmp` puts them on the class's own prototype.
  const prototype = type.prototype as object;
  const base = Object.getPrototypeOf(prototype) as object;
  // The `in base` test drops overrides such as `registerOnChange` of the input, which the element
  // does not have. Looking at the descriptor instead of the property avoids running an input's
  // getter on the prototype, where there is no element to read.
  return Object.getOwnPropertyNames(prototype).filter(
    (name) =>
      name !== 'constructor' &&
      !inputs.includes(name) &&
      !(name in base) &&
      typeof Object.getOwnPropertyDescriptor(prototype, name)?.value === 'function',
  );
}

/** "ion-card-header" → "CARD_HEADER_LEFT_OUT". */
const leftOutName = (tag: string) => `${tag.slice(4).replace(/-/g, '_').toUpperCase()}_LEFT_OUT`;

/**
 * Turns a module's exports into bindings, one per component with an `ion-` selector. A file may
 * give several, as the card file does, or skip exports such as the left-out lists, which are
 * arrays and not functions.
 */
function bindingsOf(file: string, module: Record<string, unknown>): Binding[] {
  return Object.values(module).flatMap((value) => {
    const mirror =
      typeof value === 'function' ? reflectComponentType(value as Type<unknown>) : null;
    // Covers both cases at once: no mirror, for an export that is not a component, and a selector
    // of another kind.
    if (!mirror?.selector.startsWith('ion-')) {
      return [];
    }
    const tag = mirror.selector;
    // The name used in templates, which is the one that has to match the element's property.
    const inputs = mirror.inputs.map((input) => input.templateName);
    return [
      {
        tag,
        file,
        inputs,
        events: [
          ...hostEvents(value as Type<unknown>),
          ...mirror.outputs.map((o) => o.templateName),
        ],
        methods: ownMethods(value as Type<unknown>, inputs),
        leftOut: (module[leftOutName(tag)] as readonly string[] | undefined) ?? [],
      },
    ];
  });
}

/**
 * Built while the file loads, since `it.each` below needs the full table before any test runs.
 */
const bindings = Object.entries(BINDING_FILES)
  .flatMap(([file, module]) => bindingsOf(file, module))
  .filter((binding) => !(binding.tag in NOT_HELD));

describe('Ionic element bindings', () => {
  it('cover every binding file of the folder', () => {
    // The folder path is relative, so the tests have to run from the project root. A binding is
    // recognised by its source text, single quotes included.
    const withBindings = readdirSync(FOLDER).filter(
      (file) =>
        file.endsWith('.ts') &&
        !file.endsWith('.spec.ts') &&
        readFileSync(`${FOLDER}/${file}`, 'utf8').includes("selector: 'ion-"),
    );
    // Both sides are sorted, so neither the directory order nor the table order matters.
    expect(withBindings.sort()).toEqual(Object.keys(BINDING_FILES).sort());
  });

  it.each(bindings.map((binding) => [binding.tag, binding] as const))(
    '%s names only what the element has, and every property it has',
    (_tag, binding) => {
      const element = elements.get(binding.tag);
      // Checked first, so an element that Ionic has dropped fails with its tag instead of an error
      // on the lookups below.
      expect(element, `${binding.tag} is not an element of this Ionic`).toBeDefined();
      const props = element!.props.map((prop) => prop.name);
      // Only properties that are not deprecated must be accounted for, while `props` above still
      // accepts a deprecated one as known.
      const current = element!.props.filter((prop) => !prop.deprecated).map((prop) => prop.name);
      const methods = element!.methods.map((method) => method.name);
      const events = element!.events.map((event) => event.event);
      // Gathered into one object so that a failure shows each mismatch together. With `alignment`
      // in the checkbox's left-out list, the property counts as accounted for; were Ionic to
      // remove it, it would turn up under `unknownLeftOut`.
      expect({
        unknownInputs: binding.inputs.filter((name) => !props.includes(name)),
        unknownLeftOut: binding.leftOut.filter((name) => !props.includes(name)),
        listedAndLeftOut: binding.leftOut.filter((name) => binding.inputs.includes(name)),
        unknownMethods: binding.methods.filter((name) => !methods.includes(name)),
        unknownEvents: binding.events.filter((name) => !events.includes(name)),
        neitherListedNorLeftOut: current.filter(
          (name) => !binding.inputs.includes(name) && !binding.leftOut.includes(name),
        ),
      }).toEqual({
        unknownInputs: [],
        unknownLeftOut: [],
        listedAndLeftOut: [],
        unknownMethods: [],
        unknownEvents: [],
        neitherListedNorLeftOut: [],
      });
    },
  );
});
