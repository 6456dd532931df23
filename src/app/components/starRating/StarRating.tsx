import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../icon/Icon';

export interface StarRatingProps {
  // Lit stars, 0 to 5.
  rating: number;
  // The number of the star chosen, 1 to 5.
  onChange: (rating: number) => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  // Names the stars for assistive technology ("<label> 3 stars").
  label?: string;
}

const STARS = [1, 2, 3, 4, 5];

// Five whole stars drawn with the app's own glyphs.
export function StarRating({
  rating,
  onChange,
  size = 22,
  color = '#FAAA1A',
  style,
  label = 'rate',
}: StarRatingProps) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style]} role="radiogroup">
      {STARS.map((star) => (
        <Pressable
          key={star}
          role="radio"
          aria-checked={star === rating}
          accessibilityLabel={`${label} ${star} star${star > 1 ? 's' : ''}`}
          onPress={() => onChange(star)}
          hitSlop={4}
        >
          <Icon name={star <= rating ? 'star-filled' : 'star-outline'} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}
