// The store's hooks with the whole state's type, for screens and views.
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, RootState } from '../container/types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch>();
