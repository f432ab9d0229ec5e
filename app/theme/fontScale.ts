// Native side of the text scale; fontScale.web.ts is its browser sibling.
import { useWindowDimensions } from 'react-native';

/**
 * How much larger than designed the app's text is drawn: the system's font scale, which the
 * platform applies to every text itself. Layouts that must make room for text read it.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * The scale the app must apply itself to text that it does not draw with its own Text (a
 * library's labels): none on a phone, whose system scales every text.
 */
export function useOwnTextScale(): number {
  return 1;
}
