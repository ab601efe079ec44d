import { useSyncExternalStore } from 'react';

import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';

import type { UpdateChannel } from './updates';

type UpdateNoticeProps = {
  updates: UpdateChannel;
};

/** Says that newer fines wait, until the user chooses to reload; announced as an alert. */
export function UpdateNotice({ updates }: UpdateNoticeProps) {
  const waiting = useSyncExternalStore(updates.subscribe, updates.getSnapshot);
  return (
    <Snackbar
      open={waiting}
      message="Updated fines are ready"
      action={
        <Button color="inherit" onClick={updates.apply}>
          Reload
        </Button>
      }
    />
  );
}
