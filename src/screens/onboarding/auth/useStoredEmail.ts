import { useEffect, useState } from 'react';

import { initialEmail } from '@/utils/storage/initialEmail';

/** Reads the last e-mail once; a failed read leaves the field empty. */
export const useStoredEmail = (): string => {
  const [stored, setStored] = useState('');
  useEffect(() => {
    let shown = true;
    initialEmail
      .getInitialEmail()
      .then((email) => {
        if (shown && email) setStored(email);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return stored;
};
