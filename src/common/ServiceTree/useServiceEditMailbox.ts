import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateItemServiceReducer } from '@/store/slices/businessServicesSelect';

import { updateItemService, type ServiceTreeThunk } from './serviceTreeState';

/**
 * Applies what the service edit modal posted to the shared mailbox to a screen's own tree,
 * then empties the mailbox so that no other tree takes it too.
 */
export function useServiceEditMailbox(run: (thunk: ServiceTreeThunk) => void): void {
  const dispatch = useAppDispatch();
  const posted = useAppSelector((state) => state.businessServicesSelect.itemServiceUpdated);
  useEffect(() => {
    if (!posted?.path) return;
    run(updateItemService(posted.path, posted.values ?? {}));
    dispatch(updateItemServiceReducer());
  }, [dispatch, posted, run]);
}
