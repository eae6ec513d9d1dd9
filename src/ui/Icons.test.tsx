/*
 * Checks the icon index against hand-written lists, then renders each entry in the way it is meant
 * to be used. Entries that are functions count as drawings and are checked for size, colour and
 * root props by reading the SVG nodes they produce. The other entries are pictures, replaced here
 * by their file names, and are checked as image sources.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, processColor, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { type IconComponent, Icons } from './Icons';

// Each picture resolves to its own file name, so the index can be checked against the files.
jest.mock('../assets/images/TopOfThePage.png', () => 'TopOfThePage.png');
// Jest's Babel plugin lifts these calls above the imports, so the index already receives the file
// names when it loads.
jest.mock('../assets/images/UPS_EXPRESS_LETTER.png', () => 'UPS_EXPRESS_LETTER.png');
jest.mock('../assets/images/USPS_FRB_ENV.png', () => 'USPS_FRB_ENV.png');
jest.mock('../assets/images/USPS_FRB_LG.png', () => 'USPS_FRB_LG.png');
jest.mock('../assets/images/USPS_FRB_MD.png', () => 'USPS_FRB_MD.png');
jest.mock('../assets/images/USPS_FRB_PAD_ENV.png', () => 'USPS_FRB_PAD_ENV.png');
jest.mock('../assets/images/USPS_FRB_SM.png', () => 'USPS_FRB_SM.png');
jest.mock('../assets/images/USPS_LEGAL_ENV.png', () => 'USPS_LEGAL_ENV.png');
jest.mock('../assets/images/USPS_RR_BOXA.png', () => 'USPS_RR_BOXA.png');
jest.mock('../assets/images/USPS_RR_BOXB.png', () => 'USPS_RR_BOXB.png');

/**
 * Key and file name differ for two entries: USPS_Large must point to USPS_FRB_LG.png and
 * USPS_Medium to USPS_FRB_MD.png. A swap of the two would pass a check of the names alone.
 */
const PICTURE_FILES = {
  TopOfThePage: 'TopOfThePage.png',
  UPS_EXPRESS_LETTER: 'UPS_EXPRESS_LETTER.png',
  USPS_FRB_ENV: 'USPS_FRB_ENV.png',
  USPS_FRB_PAD_ENV: 'USPS_FRB_PAD_ENV.png',
  USPS_FRB_SM: 'USPS_FRB_SM.png',
  USPS_LEGAL_ENV: 'USPS_LEGAL_ENV.png',
  USPS_Large: 'USPS_FRB_LG.png',
  USPS_Medium: 'USPS_FRB_MD.png',
  USPS_RR_BOXA: 'USPS_RR_BOXA.png',
  USPS_RR_BOXB: 'USPS_RR_BOXB.png',
};

/**
 * Drawings and pictures together. Adding, renaming or removing an icon in the index fails the
 * first test until this list follows.
 */
const NAMES = [
  'AccordionArrow',
  'ArrowDown',
  'ArrowRight',
  'BackBotton',
  'ChechmarkRoundedV2',
  'CheckBlueFill',
  'CheckBlueFillV2',
  'CheckMarkGreenFill',
  'CheckmarkV2',
  'CloseIconBlack',
  'CopyIcon',
  'DeleteRounded',
  'DollarIconFilled',
  'ErrorDiamond',
  'EyeClosed',
  'EyeIcon',
  'FilterIcon',
  'HelpCenter',
  'ICONALLCARRIERS',
  'ICONALLPACKAGE',
  'ICONMYPACKAGE',
  'IconCM',
  'IconKavrel',
  'InTransit',
  'InfoCircleBlack',
  'Legal',
  'LegalArrowRight',
  'LegalTermClose',
  'Loader',
  'M_logo',
  'MessageP',
  'Minus',
  'MinusIcon',
  'MolvaneLogo',
  'NavBarContacts',
  'NavBarCreate',
  'NavBarHistory',
  'PackageIcon',
  'Plus',
  'PlusIcon',
  'PlusIconV2',
  'PrintPage1',
  'QRPrint',
  'QuestionCircle',
  'ReloadIcon',
  'Search',
  'Share',
  'ShoppingCart',
  'TopOfThePage',
  'UPS_EXPRESS_LETTER',
  'UPS_Express_Pack',
  'UPS_Express_Tube',
  'UPS_Large',
  'UPS_Medium',
  'UPS_Small',
  'USPS_FRB_ENV',
  'USPS_FRB_PAD_ENV',
  'USPS_FRB_SM',
  'USPS_LEGAL_ENV',
  'USPS_Large',
  'USPS_Medium',
  'USPS_RR_BOXA',
  'USPS_RR_BOXB',
  'Union',
];

/**
 * The mocked pictures are strings, so the typeof check drops them; the type predicate lets the
 * tests below use each remaining value as a component.
 */
const drawings = Object.entries(Icons).filter(
  (entry): entry is [string, IconComponent] => typeof entry[1] === 'function',
);

/**
 * Returns one paint for each path under the root. propList names the paint props set on the path
 * itself, so a path with its own stroke gives the stroke and any other path gives its fill. A path
 * with both gives only the stroke.
 */
function paintsOf(svgRoot: ReturnType<typeof screen.getByTestId>) {
  return svgRoot
    .findAll((node) => String(node.type) === 'RNSVGPath')
    .map((path) => (path.props.propList?.includes('stroke') ? path.props.stroke : path.props.fill));
}

test('the index holds exactly the named icons and pictures', () => {
  // Both sides are sorted because the order in which the index spreads its groups does not matter.
  // NAMES is copied first, since sort changes an array in place.
  expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
  const pictures = Object.fromEntries(
    Object.entries(Icons).filter(([, value]) => typeof value !== 'function'),
  );
  // Compares keys and values, so a picture under the wrong name fails as well as a missing one.
  expect(pictures).toEqual(PICTURE_FILES);
});

describe.each(drawings)('%s', (name, Icon) => {
  test('draws at the size and in the colour it is given, with the caller props on its root', () => {
    render(
      <Icon
        width={30}
        height={20}
        color={COLORSV2.TEXT.LINK}
        testID={`icon_${name}`}
        style={{ marginLeft: 4 }}
      />,
    );
    const root = screen.getByTestId(`icon_${name}`);
    expect(root.props).toMatchObject({ width: 30, height: 20 });
    expect(root).toHaveStyle({ marginLeft: 4 });
    const paints = paintsOf(root);
    // Without this check, a drawing with no paths would pass the loop below without a single
    // comparison.
    expect(paints.length).toBeGreaterThan(0);
    // react-native-svg turns a colour into an object with the processed number in its payload, so
    // the expected colour goes through processColor too.
    for (const paint of paints) expect(paint).toMatchObject({ payload: processColor(COLORSV2.TEXT.LINK) });
  });

  // A transparent icon still takes up its space, so it can hold a place in a layout without being
  // seen.
  test('"transparent" keeps the size and shows nothing', () => {
    render(<Icon width={24} height={24} color="transparent" testID="hidden" />);
    const root = screen.getByTestId('hidden');
    expect(root.props).toMatchObject({ width: 24, height: 24 });
    for (const paint of paintsOf(root)) expect(paint).toMatchObject({ payload: processColor('transparent') });
  });
});

// Sizes may be strings as well as numbers; a percentage has to reach the SVG root unchanged for
// the frame to decide the size.
test('a drawing given "100%" fills its frame', () => {
  render(
    <View style={{ width: 120, height: 160 }}>
      <Icons.PrintPage1 width="100%" height="100%" testID="page" />
    </View>,
  );
  expect(screen.getByTestId('page').props).toMatchObject({ width: '100%', height: '100%' });
});

// Object.keys returns plain strings; the cast restores the literal names, so that Icons[name] has
// the type of a picture.
test.each(Object.keys(PICTURE_FILES) as (keyof typeof PICTURE_FILES)[])(
  'picture %s shows in an image view',
  (name) => {
    render(
      <Image source={Icons[name]} style={{ width: 72, height: 72 }} resizeMode="contain" testID={name} />,
    );
    expect(screen.getByTestId(name)).toHaveProp('source', PICTURE_FILES[name]);
  },
);
