import { ThemedView, type ThemedViewProps } from './ThemedView';

export type CustomKeyboardAvoidingViewProps = ThemedViewProps;

/**
 * Outer container of the editors and chat views. Keyboard clearance is left to the screens'
 * own layout, so this is a themed view that only hosts its children.
 */
export function CustomKeyboardAvoidingView({ children, ...rest }: CustomKeyboardAvoidingViewProps) {
  return <ThemedView {...rest}>{children}</ThemedView>;
}
