import { useCallback, useState } from 'react';

/** The server's message under a reset form; typing in a field clears it. */
export function useServerErrorLine() {
  const [errorMsg, setErrorMsg] = useState('');
  const clearErrorMsg = useCallback(() => setErrorMsg(''), []);
  return { errorMsg, setErrorMsg, clearErrorMsg };
}
