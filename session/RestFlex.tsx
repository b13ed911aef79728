// The stretching rest figure that the summary and the session tab's empty
// states show.
import { View } from 'react-native';

import { ExerciseAnim } from '../animation';

export function RestFlex({ size }: { readonly size: number }) {
  return (
    <View testID="rest-flex" style={{ alignSelf: 'center' }}>
      <ExerciseAnim move="restFlex" size={size} />
    </View>
  );
}
