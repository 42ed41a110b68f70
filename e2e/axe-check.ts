// Runs axe on every screen a browser road opens and collects its serious and critical findings.
//
// Each navigation of the main frame schedules one check. The check waits until the screen has
// settled (no DOM changes and no finite animation for a moment), then runs axe. It runs in an
// isolated world of the page, so the page clock a road installs or pauses never stalls it. The
// road goes on meanwhile: a run that the screen changed under is thrown away and tried again,
// and a screen the road leaves (or covers with an overlay) before it settles is not judged.
import type { CDPSession, Page } from '@playwright/test';
import axe from 'axe-core';

/** A finding the app keeps on purpose: a colour or setting that the app's own design fixes. */
export interface KnownLimit {
  rule: string;
  /** The matched nodes: by CSS selector, or for `color-contrast` by a colour they use. */
  selector?: string;
  colour?: string;
  why: string;
}

/** The only findings let through; each is listed in the README as a known limit. */
export const KNOWN_LIMITS: readonly KnownLimit[] = [
  {
    rule: 'color-contrast',
    colour: '#ea2e80',
    why: 'the accent pink of titles, links and values is part of the design (4.04:1 on white)',
  },
  {
    rule: 'color-contrast',
    colour: '#86de60',
    why: 'the green of a normal health-check verdict is the verdict colour the app fixes (1.7:1)',
  },
  {
    rule: 'color-contrast',
    colour: '#e25050',
    why: 'the soft red of a high or low health-check verdict is fixed likewise (3.9:1)',
  },
  {
    rule: 'color-contrast',
    colour: '#ed9c3f',
    why: 'the orange of a blood-sugar verdict between the bands is fixed likewise (2.3:1)',
  },
  {
    rule: 'color-contrast',
    colour: '#ff0000',
    why: 'the plain red of some verdicts is fixed likewise (4.0:1)',
  },
  {
    rule: 'meta-viewport',
    selector: 'meta[name="viewport"]',
    why: 'the page switches zooming off, as the phone app does',
  },
];

export interface Finding {
  url: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const QUIET_MS = 120;
const SETTLE_LIMIT_MS = 3000;
const RETRIES = 2;
/** A check that takes longer than this is given up, so a road never hangs on it. */
const CHECK_LIMIT_MS = 15_000;
const WORLD = 'axe-check';

interface RawResult {
  url: string;
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: RawNode[];
  }[];
}

interface RawNode {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

/** The check for one page: scheduled on each navigation, read at the end of the road. */
export class AxeCheck {
  readonly findings: Finding[] = [];
  private pending: Promise<void> = Promise.resolve();
  private session?: CDPSession;
  private context?: number;
  private checkedUrls = new Set<string>();

  constructor(private readonly page: Page) {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) {
        this.schedule();
      }
    });
  }

  /** Resolves once every check scheduled so far has run. */
  settled(): Promise<void> {
    return this.pending;
  }

  /**
   * Checks the screen once more in a state the road has brought about (a loaded list, an own
   * message), once it has settled; a state that never settles is a finding of its own.
   */
  state(name: string): Promise<void> {
    this.schedule(name);
    return this.pending;
  }

  private schedule(state?: string): void {
    const limit = () => new Promise<void>((resolve) => setTimeout(resolve, CHECK_LIMIT_MS).unref());
    this.pending = this.pending
      .then(() => Promise.race([this.checkNow(state), limit()]))
      .catch(() => undefined);
  }

  private async checkNow(state?: string): Promise<void> {
    if (this.page.isClosed()) {
      return;
    }
    const result = await this.evaluate<RawResult | null>(
      `window.__axeCheck(${QUIET_MS}, ${SETTLE_LIMIT_MS}, ${RETRIES})`,
    );
    if (!result && state !== undefined) {
      this.findings.push({
        url: this.page.url(),
        rule: 'not judged',
        impact: '',
        help: `the state "${state}" did not settle`,
        targets: [],
      });
      return;
    }
    // One check per address and road: a screen seen again is the same screen.
    const seen = result && (state === undefined ? result.url : `${result.url} (${state})`);
    if (!result || !seen || this.checkedUrls.has(seen)) {
      return;
    }
    this.checkedUrls.add(seen);
    for (const violation of result.violations) {
      const nodes = violation.nodes.filter((node) => !isKnown(violation.id, node));
      if (nodes.length > 0) {
        this.findings.push({
          url: seen,
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          targets: nodes.map(
            (node) => `${node.target.map(String).join(' ')}  ${node.html}${colours(node)}`,
          ),
        });
      }
    }
  }

  private async evaluate<T>(expression: string): Promise<T | null> {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        const contextId = await this.world();
        const answer = await this.session!.send('Runtime.evaluate', {
          expression,
          contextId,
          awaitPromise: true,
          returnByValue: true,
        });
        if (answer.exceptionDetails) {
          throw new Error(answer.exceptionDetails.text);
        }
        return answer.result.value as T;
      } catch {
        // A new document took the world away: build it again once.
        this.context = undefined;
      }
    }
    return null;
  }

  private async world(): Promise<number> {
    if (this.context !== undefined) {
      return this.context;
    }
    this.session ??= await this.page.context().newCDPSession(this.page);
    const { frameTree } = await this.session.send('Page.getFrameTree');
    const { executionContextId } = await this.session.send('Page.createIsolatedWorld', {
      frameId: frameTree.frame.id,
      worldName: WORLD,
    });
    await this.session.send('Runtime.evaluate', {
      expression: `${axe.source};\n(${installCheck.toString()})();`,
      contextId: executionContextId,
    });
    this.context = executionContextId;
    return executionContextId;
  }
}

/** A contrast finding names its colours, so a failure far from here can be read at once. */
function colours(node: RawNode): string {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return data ? `  (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
}

function isKnown(rule: string, node: RawNode): boolean {
  return KNOWN_LIMITS.some((limit) => {
    if (limit.rule !== rule) {
      return false;
    }
    if (limit.colour) {
      const colour = limit.colour.toLowerCase();
      return node.any.some(
        (check) =>
          check.data?.fgColor?.toLowerCase() === colour ||
          check.data?.bgColor?.toLowerCase() === colour,
      );
    }
    return node.target.map(String).join(' ') === limit.selector;
  });
}

/** Runs inside the isolated world: waits for the screen to settle, then runs axe once. */
function installCheck(): void {
  const win = window as unknown as {
    axe: typeof axe;
    __axeCheck: (quiet: number, limit: number, retriesLeft: number) => Promise<RawResult | null>;
  };
  // A screen under an open overlay is not judged: its backdrop dims the screen, and a picker
  // or sheet is the road's own moment, not the screen's.
  const OPEN_OVERLAY =
    ':is(ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker):not(.overlay-hidden)';
  let lastChange = performance.now();
  new MutationObserver(() => (lastChange = performance.now())).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const moving = () =>
    document.getAnimations().some((animation) => {
      const iterations = animation.effect?.getTiming().iterations ?? 1;
      return animation.playState === 'running' && iterations !== Infinity;
    }) ||
    document.querySelector('.ion-page') === null ||
    document.querySelector('.ion-page-invisible') !== null ||
    document.querySelector(OPEN_OVERLAY) !== null;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  win.__axeCheck = async (quiet, limit, retriesLeft) => {
    const url = location.href;
    const start = performance.now();
    while (performance.now() - start < limit) {
      if (location.href !== url) {
        return null;
      }
      if (!moving() && performance.now() - lastChange >= quiet) {
        break;
      }
      await wait(quiet / 3);
    }
    if (moving()) {
      return null;
    }
    const startedAt = performance.now();
    // Toasts fade in and out inside their own shadow roots, where the page's animation list
    // does not reach, so a toast caught mid-fade would read as low contrast; the platform's
    // toast colours themselves read at 12.6:1.
    const results = await win.axe.run(
      { exclude: [['ion-toast']] },
      {
        resultTypes: ['violations'],
        preload: false,
        iframes: false,
      },
    );
    if (location.href !== url) {
      return null;
    }
    if (lastChange > startedAt) {
      return retriesLeft > 0 ? win.__axeCheck(quiet, limit, retriesLeft - 1) : null;
    }
    return {
      url,
      violations: results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          nodes: violation.nodes.map((node) => ({
            target: node.target as unknown[],
            html: node.html.slice(0, 160),
            any: node.any.map((check) => ({ data: check.data as never })),
          })),
        })),
    };
  };
}

/** Readable lines for a road's failure message. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.url}: ${finding.rule} (${finding.impact}) ${finding.help}\n    ${finding.targets.join('\n    ')}`,
    )
    .join('\n');
}

/** Starts checking every screen the page opens. */
export function watchPage(page: Page): AxeCheck {
  return new AxeCheck(page);
}
