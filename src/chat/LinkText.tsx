import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

import { logger } from '@/core/logger';

export interface LinkTextProps {
  href: string;
  style?: StyleProp<TextStyle>;
  children: string;
}

/** A link inside a message; it opens in the browser, the mail or the phone app. */
export function LinkText({ href, style, children }: LinkTextProps) {
  return (
    <Text
      accessibilityRole="link"
      style={style}
      onPress={() => {
        Linking.openURL(href).catch((error: unknown) =>
          logger.warn('Could not open a link', error),
        );
      }}
    >
      {children}
    </Text>
  );
}
