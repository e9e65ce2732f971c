import { createContext, type ReactNode, use, useEffect, useMemo, useState } from 'react';
import { type AccountOperations, createSession, type SessionState } from './session';

/** The operations keep their identity from render to render and always act on the latest state. */
export type AuthContext = AccountOperations & { state: SessionState };

const Context = createContext<AuthContext | null>(null);

/** Owns the learner's session, and refreshes it when first shown. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SessionState>({ status: 'loading' });
  const [operations] = useState(() => createSession(setState));

  useEffect(() => {
    void operations.retry();
  }, [operations]);

  const auth = useMemo(() => ({ state, ...operations }), [state, operations]);
  return <Context value={auth}>{children}</Context>;
}

export function useAuth(): AuthContext {
  const auth = use(Context);
  if (!auth) throw new Error('useAuth must be used inside AuthProvider');
  return auth;
}
