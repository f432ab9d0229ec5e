// The baseline shares no code with the app, so it types the react-redux hooks itself.
// eslint-disable-next-line no-restricted-imports
import { useDispatch, useSelector } from 'react-redux';

import type { BaselineDispatch, BaselineState } from './store';

export const useBaselineDispatch = useDispatch.withTypes<BaselineDispatch>();
export const useBaselineSelector = useSelector.withTypes<BaselineState>();
