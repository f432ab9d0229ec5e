/** The figures the bench can measure. */
export const FIGURES: readonly string[];

/** The usage text, naming `json` as the default output file. */
export function usage(json: string): string;

/** The options of `argv`, a request for help, or what is wrong with them. */
export function parseOptions(
  argv: string[],
  defaults: { json: string },
):
  | {
      options: {
        'skip-build': boolean;
        quick: boolean;
        json: string;
        only: Set<string>;
        help: boolean;
      };
      help?: undefined;
      error?: undefined;
    }
  | { help: true; options?: undefined; error?: undefined }
  | { error: string; options?: undefined; help?: undefined };
