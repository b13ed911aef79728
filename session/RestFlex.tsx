// The stretching rest figure that the summary and the session tab's empty
// states show. Until the figure player is in, it keeps the figure's room.
import { View } from 'react-native';

export function RestFlex({ size }: { readonly size: number }) {
  return <View testID="rest-flex" style={{ width: size, height: size, alignSelf: 'center' }} />;
}
