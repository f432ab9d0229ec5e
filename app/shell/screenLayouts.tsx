import type { ReactNode } from 'react';

import { CenteredColumn } from '@/components/CenteredColumn';

import { ArrivalGuard } from './ArrivalGuard';

/**
 * A navigator's `screenLayout` for content screens: guarded while it arrives (`ArrivalGuard`)
 * and laid out in the centred column of a wide window.
 */
export const columnScreenLayout = ({ children }: { children: ReactNode }) => (
  <ArrivalGuard>
    <CenteredColumn>{children}</CenteredColumn>
  </ArrivalGuard>
);
