import { StyleSheet, type ViewStyle } from 'react-native';

export const sharedStyles = StyleSheet.create({
  sectionContainer: {
    marginHorizontal: 16,
    marginVertical: 8,
  },
  spacer: {
    marginVertical: 12,
  },
  subDescriptionContainer: {
    marginVertical: 8,
    marginHorizontal: 12,
  },
});

/** Soft drop shadow for floating controls; spread or list it in a view's style. */
export const shadowStyles: ViewStyle = {
  elevation: 4,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
};
