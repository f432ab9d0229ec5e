import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactTestInstance } from 'react-test-renderer';

/** The Ionicons name an icon element draws (its first child is the glyph), or null. */
export function iconNameOf(icon: ReactTestInstance | null | undefined): string | null {
  if (!icon) return null;
  const glyph: unknown = [icon.props.children].flat()[0];
  const found = Object.entries(Ionicons.glyphMap).find(
    ([, code]) => (typeof code === 'number' ? String.fromCodePoint(code) : code) === glyph,
  );
  return found?.[0] ?? null;
}
