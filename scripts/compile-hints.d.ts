/** V8's magic comment that asks for a script's functions to be compiled as it streams in. */
export const HINT: string;

/** Metro's custom serializer, as Expo's config sets it. */
type Serializer = (
  entryPoint: string,
  preModules: readonly unknown[],
  graph: { transformOptions?: { platform?: string | null; dev?: boolean } },
  options: unknown,
) => Promise<unknown>;

/** The serializer, with production web bundles (and their maps) starting with `HINT`. */
export function withCompileHints<S extends Serializer>(serializer: S): Serializer & S;
