import type { AppSettings, Environment } from '../src/environments/environment.model';

/** The settings file a configuration of the app compiles in. */
export function settingsFileOf(configuration: string): string;
/** The settings a configuration compiles in. */
export function settingsOf(
  configuration: string,
): Promise<{ environment: Environment; appSettings: AppSettings }>;
/** The policy of a configuration, from its own settings. */
export function policyOf(configuration: string): Promise<string>;
/** Writes the policy into a build; false when it cannot. */
export function writePolicy(folder: string, configuration: string): Promise<boolean>;
