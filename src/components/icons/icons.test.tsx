/*
 * Guards the icon table, the shared sizes and the icon components against the fonts they draw
 * from. The first group looks up each glyph name in the glyph maps shipped with the vector-icons
 * package, since a misspelt name would otherwise show only as a wrong character on screen. The
 * later groups render the components and compare the props that reach Ionicons with literal
 * colours and sizes, so changing a palette colour or a size constant used here also means changing
 * this test.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

import { ArrowBackOutlineIcon } from './ArrowBackOutlineIcon';
import { ArrowForwardOutlineIcon } from './ArrowForwardOutlineIcon';
import { CheckmarkCircleIcon } from './CheckmarkCircleIcon';
import { CheckmarkCircleOutlineIcon } from './CheckmarkCircleOutlineIcon';
import { CloseCircleIcon } from './CloseCircleIcon';
import { CloseCircleOutlineIcon } from './CloseCircleOutlineIcon';
import { CloseIcon } from './CloseIcon';
import { CloseOutlineIcon } from './CloseOutlineIcon';
import { CopyOutlineIcon } from './CopyOutlineIcon';
import type { IconComponent } from './createIoniconComponent';
import { ExtraLargeIconSize, LargeIconSize, MediumIconSize, SmallIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';
import { MdRemoveCircleOutlineIcon } from './MdRemoveCircleOutlineIcon';
import { MdTrashOutlineIcon } from './MdTrashOutlineIcon';
import { NoNetworkIcon } from './NoNetworkIcon';
import { PauseCircleOutlineIcon } from './PauseCircleOutlineIcon';
import { PersonAddIcon } from './PersonAddIcon';
import { PersonRemoveIcon } from './PersonRemoveIcon';
import { PlayCircleOutlineIcon } from './PlayCircleOutlineIcon';
import { RemoveCircleIcon } from './RemoveCircleIcon';
import { SecondIconFont } from './SecondIconFont';
import { SquareIcon } from './SquareIcon';
import { SquareOutlineIcon } from './SquareOutlineIcon';
import { VolumeHighOutlineIcon } from './VolumeHighOutlineIcon';
import { VolumeMuteOutlineIcon } from './VolumeMuteOutlineIcon';

// Glyphs that screens and shared components pass to the main font by name, outside the table.
const GLYPHS_PASSED_BY_NAME = [
  'arrow-back',
  'chevron-forward-outline',
  'home',
  'map',
  'apps',
  'people-sharp',
  'person',
  'notifications',
];

describe('glyph names exist in the fonts the app ships', () => {
  // InviteFriends is taken out because its 'upload' glyph belongs to Feather; the other 28 entries
  // must all be in Ionicons.
  const { InviteFriends, ...mainFontGlyphs } = IoniconsIconsList;

  it.each(Object.entries(mainFontGlyphs))('%s -> "%s" is an Ionicons glyph', (_key, glyph) => {
    // The array form makes toHaveProperty treat the name as a single key instead of a dotted path.
    expect(ioniconsGlyphs).toHaveProperty([glyph]);
  });

  // These names bypass the table, so the test above would not notice if one of them were missing
  // from the font.
  it.each(GLYPHS_PASSED_BY_NAME)('"%s" is an Ionicons glyph', (glyph) => {
    expect(ioniconsGlyphs).toHaveProperty([glyph]);
  });

  it('InviteFriends draws "upload" from the second font, which has it', () => {
    expect(InviteFriends).toBe('upload');
    // Checks identity, so that the glyph map looked at on the next line is the one of the font
    // really used.
    expect(SecondIconFont).toBe(Feather);
    expect(featherGlyphs).toHaveProperty(['upload']);
  });

  it('keeps the 29 keys in their order', () => {
    // Comparing arrays makes the order count as well, so a key that is added, removed or moved has
    // to be changed here too.
    expect(Object.keys(IoniconsIconsList)).toEqual([
      'ArrowBackOutline',
      'ArrowForwardOutline',
      'CheckmarkCircle',
      'CheckmarkCircleOutline',
      'Close',
      'CloseCircle',
      'CloseCircleOutline',
      'CloseOutline',
      'CopyOutline',
      'LocationOutline',
      'MdRemoveCircleOutline',
      'MdTrashOutline',
      'NavigateOutline',
      'PauseCircleOutline',
      'PersonAdd',
      'PersonRemove',
      'PlayCircleOutline',
      'RemoveCircle',
      'Square',
      'SquareOutline',
      'VolumeHighOutline',
      'VolumeMuteOutline',
      'PasswordEye',
      'PasswordEyeOf',
      'Share',
      'InviteFriends',
      'NoNetwork',
      'UploadVibeCheck',
      'Chat',
    ]);
  });
});

describe('icon sizes', () => {
  it('are 20, 25, 30 and 50', () => {
    // The expected values are literals, because comparing the constants with themselves would
    // prove nothing.
    expect([SmallIconSize, MediumIconSize, LargeIconSize, ExtraLargeIconSize]).toEqual([
      20, 25, 30, 50,
    ]);
  });
});

/**
 * Renders the element in a tree of its own and returns the props its Ionicons received. The lookup
 * goes by component reference, so it works because iconFonts re-exports the very same Ionicons
 * that is imported here.
 */
const iconProps = (element: ReactElement) =>
  render(element).UNSAFE_getByType(Ionicons).props as { name: string; color: string; size: number };

describe('icon components draw their glyph with their defaults', () => {
  // Columns are the test title, the component, its glyph name, its default colour and its default
  // size. A new icon component is covered only once it has a row here.
  const table: [string, IconComponent, string, string, number][] = [
    ['ArrowForwardOutlineIcon', ArrowForwardOutlineIcon, 'arrow-forward-outline', '#a2a2a2', 20],
    ['CopyOutlineIcon', CopyOutlineIcon, 'copy-outline', '#dd22e3', 20],
    ['VolumeMuteOutlineIcon', VolumeMuteOutlineIcon, 'volume-mute-outline', '#ffffff', 30],
    ['VolumeHighOutlineIcon', VolumeHighOutlineIcon, 'volume-high-outline', '#ffffff', 30],
    ['PauseCircleOutlineIcon', PauseCircleOutlineIcon, 'pause-circle-outline', '#ffffff', 30],
    ['PlayCircleOutlineIcon', PlayCircleOutlineIcon, 'play-circle-outline', '#ffffff', 30],
    ['ArrowBackOutlineIcon', ArrowBackOutlineIcon, 'arrow-back-outline', '#dd22e3', 30],
    ['CloseIcon', CloseIcon, 'close', '#ffffff', 30],
    ['SquareOutlineIcon', SquareOutlineIcon, 'square-outline', '#dd22e3', 30],
    ['SquareIcon', SquareIcon, 'square', '#dd22e3', 30],
    [
      'CheckmarkCircleOutlineIcon',
      CheckmarkCircleOutlineIcon,
      'checkmark-circle-outline',
      'green',
      30,
    ],
    ['CloseCircleOutlineIcon', CloseCircleOutlineIcon, 'close-circle-outline', '#c82e2e', 30],
    ['MdTrashOutlineIcon', MdTrashOutlineIcon, 'trash-outline', '#c82e2e', 30],
    ['CloseOutlineIcon', CloseOutlineIcon, 'close-outline', 'rgba(0, 0, 0, 0.4)', 30],
    [
      'MdRemoveCircleOutlineIcon',
      MdRemoveCircleOutlineIcon,
      'remove-circle-outline',
      '#c82e2e',
      30,
    ],
    ['PersonRemoveIcon', PersonRemoveIcon, 'person-remove', 'red', 30],
    ['PersonAddIcon', PersonAddIcon, 'person-add', 'green', 30],
    ['RemoveCircleIcon', RemoveCircleIcon, 'remove-circle', '#c82e2e', 30],
    ['CheckmarkCircleIcon', CheckmarkCircleIcon, 'checkmark-circle', 'green', 30],
    ['CloseCircleIcon', CloseCircleIcon, 'close-circle', '#c82e2e', 30],
    ['NoNetworkIcon', NoNetworkIcon, 'warning-outline', '#dd22e3', 50],
  ];

  // Three ways of using an icon must give the same result: as an element, called with an empty
  // record, and called with no argument.
  it.each(table)('%s', (_name, Icon, glyph, color, size) => {
    expect(iconProps(<Icon />)).toEqual({ name: glyph, color, size });
    // Called as a plain function with an empty record, as the row actions do.
    expect(iconProps(Icon({}))).toEqual({ name: glyph, color, size });
    // Works through the default of {} for the whole props parameter; without it, destructuring
    // undefined would throw.
    expect(iconProps(Icon())).toEqual({ name: glyph, color, size });
  });

  // Colour and size fall back independently of each other.
  it('a size alone keeps the default colour, and a colour alone the default size', () => {
    // Only the size is given: 90 replaces the default of 50 and the colour stays mainColor, the
    // same call the full-screen panels make.
    expect(iconProps(<NoNetworkIcon size={90} />)).toEqual({
      name: 'warning-outline',
      color: '#dd22e3',
      size: 90,
    });
    // Only the colour is given, so the size stays at 30. The plain call returns an element, which
    // iconProps renders like any other.
    expect(iconProps(CloseCircleIcon({ color: '#c7c7cd' }))).toEqual({
      name: 'close-circle',
      color: '#c7c7cd',
      size: 30,
    });
  });
});
