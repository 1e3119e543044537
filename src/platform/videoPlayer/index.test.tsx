/*
 * Renders the phone player with the library's component replaced by a recorder, then checks the
 * page options it was handed.
 */
import { render } from '@testing-library/react-native';

import { webBaseUrl } from '@/config';

import { VideoPlayer } from './index';

const mockPlayer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  // The arrow reads mockPlayer at render time: jest hoists this factory, which can run before the
  // constant has its value.
  default: (props: Record<string, unknown>) => mockPlayer(props),
}));

it("draws the library's bundled page under our web host, not its author's site", () => {
  render(
    <VideoPlayer
      videoId="dQw4w9WgXcQ"
      play
      fullscreen={false}
      width={320}
      height={180}
      onChangeState={jest.fn()}
    />,
  );
  const props = mockPlayer.mock.calls.at(-1)![0];
  expect(props.useLocalHTML).toBe(true);
  expect(props.baseUrlOverride).toBe(`${webBaseUrl}/`);
});
