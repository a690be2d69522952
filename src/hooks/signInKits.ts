// The sign-in kits' sign-outs, behind one module the log-out loads when it runs: a module of
// its own becomes a chunk of its own on the web, which carries the kits' code with it.
export { signOut as facebookSignOut } from '@/platform/facebookSignIn';
export { signOut as googleSignOut } from '@/platform/googleSignIn';
