/** Chat room paths end in the chat identifier, which begins with "chat:". */
export function showsBottomNavigationOn(pathname: string): boolean {
  return !pathname.includes('chat:');
}
