/** The entry route "/": nothing, under the splash screen, until the session check routes on. */
export function EmptyRoute() {
  return null;
}
