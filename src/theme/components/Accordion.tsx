/*
 * Draws a bordered panel with a pressable header and a body below it. It holds no open or closed
 * state itself: a tap reports through onPress, and the chevron and the body follow the isExpanded
 * value of the next render.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../icons';
import { Layouts } from '../spacing';
import { useThemedColor } from '../useThemedColor';

export interface AccordionProps {
  /**
   * Owned by the parent; if it does not change this in answer to onPress, a tap leaves the panel
   * as it is.
   */
  isExpanded: boolean;
  /** Called on every tap of the header. */
  onPress(): void;
  header: ReactNode;
  /**
   * Unmounted while collapsed, so state kept inside these elements is lost on closing.
   */
  children?: ReactNode;
}

/** A bordered panel whose content is shown only while expanded. */
export function Accordion({ isExpanded, onPress, header, children }: AccordionProps) {
  const borderColor = useThemedColor('lightBorder');
  const iconColor = useThemedColor('text.main');

  const toggle = () => {
    // Must come before onPress: it applies to the next layout change, which is the one the
    // parent's update brings.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPress();
  };

  return (
    <View style={[styles.box, { borderColor }]}>
      {/* Named by the header it is given. */}
      {/* eslint-disable-next-line no-restricted-syntax */}
      <Pressable
        testID="accordion-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.headerContent}>{header}</View>
        <Ionicons
          testID="accordion-chevron"
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={iconColor}
        />
      </Pressable>
      {isExpanded && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: Layouts.borderRadius.small,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Layouts.padding.small,
  },
  headerContent: {
    flex: 1,
    marginRight: Layouts.margin.exSmall,
  },
  content: {
    paddingBottom: Layouts.padding.small,
  },
});
