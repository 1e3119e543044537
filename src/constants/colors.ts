// The app's colours, apart from the metrics so that any module can read them cheaply.
export const colors = {
  primary: '#FDC14E',
  primaryLight: '#F5DDAD',
  text: '#141414',
  bg: '#f9f8f8',
  white: '#fff',
  grey: '#a9a9a9',
  lightGray: '#cdcdcd',
  red: '#EB5757',
  green: '#7BE27B',
  orange: '#F79E1B',
  purple: '#693A7E',
  lightPurple: '#B0A6D1',
  separator: '#ECE9F1',
  defaultActivityIndicatorColor: '#999999',
  black: '#000',
  border: '#e6e6e6',
  listRow: '#eeeeee',
  listRowPressed: '#aaaaaa',
  lessonNumber: '#386576',
  /** Behind a modal card. */
  backdrop: 'rgba(0, 0, 0, 0.7)',
  /** Behind an alert. */
  alertBackdrop: 'rgba(20, 20, 20, 0.5)',
  /** Beside the app's portrait column in a desktop window. */
  desktopBackdrop: '#e9e6e1',
  /** Behind a picker sheet. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.3)',
  /** The unfilled part of a ring or a chart. */
  chartEmpty: '#EEEEEE',
  chartLabel: '#C4C4C4',
  chartGrid: '#E5E5E5',
  chartText: '#111111',
  /** The track of a story's progress segment. */
  storyTrack: '#555',
  /** The face check's page, dark so that white texts read before the camera picture comes. */
  faceCheckBg: '#2b2b2b',
  textShadow: 'rgba(0, 0, 0, 0.45)',
  /** The shade behind the start page's white texts. */
  startTextShadow: 'rgba(40, 16, 56, 0.5)',
  /** An unchosen sex button. */
  choiceIdle: '#EFEFED',
} as const;

export default colors;
