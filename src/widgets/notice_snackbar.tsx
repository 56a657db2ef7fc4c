// A short confirmation at the top of the screen ("Copied to the clipboard").
import Snackbar from '@mui/material/Snackbar';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { MaterialScope } from './material_scope';

export interface NoticeHandle {
  show(message: string): void;
}

export function NoticeSnackbar({
  ref,
  initialMessage,
}: {
  ref?: Ref<NoticeHandle>;
  initialMessage: string;
}): ReactNode {
  const [message, setMessage] = useState<string | null>(initialMessage);
  useImperativeHandle(ref, () => ({ show: setMessage }), []);
  return (
    <MaterialScope>
      <Snackbar
        open={message !== null}
        message={message ?? ''}
        autoHideDuration={2500}
        onClose={() => setMessage(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      />
    </MaterialScope>
  );
}
