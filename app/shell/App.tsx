import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { persistor, restoreEndedAt, store } from '@/state/appStore';

import { importInterface } from './interfaceImport';
import { StartGate } from './StartGate';

// The screens are loaded apart from the root: the loading view shows as soon as the store exists,
// and the rest of the app is read while it waits. Their icon fonts load during the wait too; the
// gate does not wait for them. The question bank comes with them: stored questions that waited
// for it are read before the interface can show.
let parent: Promise<ComponentType> | undefined;
const loadParent = () =>
  (parent ??= importInterface().then(
    ({ Parent, preloadIconFonts, receiveBundledBank }) => {
      store.dispatch(receiveBundledBank());
      void preloadIconFonts();
      return Parent;
    },
    (error: unknown) => {
      // Asked for again later, from the start.
      parent = undefined;
      throw error;
    },
  ));

/** The root: provides the store and holds the interface until the stored state is restored. */
export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StartGate persistor={persistor} load={loadParent} restoredAt={restoreEndedAt} />
      </SafeAreaProvider>
    </Provider>
  );
}
