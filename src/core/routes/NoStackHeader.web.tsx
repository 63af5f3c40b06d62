/**
 * Every page draws its own bar (@react-navigation/stack runs with headerShown false), so on the web the stack's
 * header container, which metro.config.js points here, draws nothing, and its header parts stay
 * out of the first bundle.
 */
export function HeaderContainer(): null {
  return null;
}
