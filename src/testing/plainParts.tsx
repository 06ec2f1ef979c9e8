import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

// Stand-ins for the parts of a screen that draw nothing of a reply but cost a drawing property
// most of its time: the frame (title row, app bar, background) and the drawn images. Each test
// file of drawing properties mocks them:
//   jest.mock('@/components/BackgroundComponent', () => jest.requireActual('@/testing/plainParts').plainFrame);
//   jest.mock('@/components/images', () => jest.requireActual('@/testing/plainParts').plainImages());

/** The frame, as its title and its content. */
export const plainFrame = {
  BackgroundComponent: ({
    headerName,
    children,
  }: {
    headerName?: unknown;
    children?: ReactNode;
  }) => (
    <View>
      <Text>{typeof headerName === 'string' ? headerName : ''}</Text>
      {children}
    </View>
  ),
};

/** The images module with each image an empty box named by its image. */
export const plainImages = () => ({
  ...jest.requireActual<object>('@/components/images'),
  AppImage: ({ name }: { name: string }) => <View testID={`image:${name}`} />,
});
