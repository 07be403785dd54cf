/*
 * Checks the property page's rules without rendering: which detail view a category gets, the
 * booking path, the loading outcome, the view event and what the menu page loads. Most cases are
 * tables of input and expected result passed straight to the functions. The configuration is
 * mocked, so the expected viewer addresses don't depend on the build.
 */
import { ExternalDetailsView } from '@/components/detailViews/external/ExternalDetailsView';
import { CarDetailsView } from '@/components/detailViews/car/CarDetailsView';
import { HelicopterDetailsView } from '@/components/detailViews/helicopter/HelicopterDetailsView';
import { HireStaffDetailsView } from '@/components/detailViews/hireStaff/HireStaffDetailsView';
import { LimoDetailsView } from '@/components/detailViews/limo/LimoDetailsView';
import { PrivateJetDetailsView } from '@/components/detailViews/privateJet/PrivateJetDetailsView';
import { VenueDetailsView } from '@/components/detailViews/venue/VenueDetailsView';
import { YachtDetailsView } from '@/components/detailViews/yacht/YachtDetailsView';
import { propertyDetailsViewMap } from '@/components/propertyList/tables';
import { makeProperty, attribute } from '@test/helpers/properties';
import { getComponentOrNull } from '@/utils/property/getComponentOrNull';
import { bookingPath } from '@/utils/routes';

import { menuPage } from '../Menu';
import { isPdfAddress, propertyOutcome, propertyViewEvent } from '../propertyPageRules';

// Fixes the two viewer settings and keeps the rest of the real configuration. menuPage takes its
// second argument from here when a test leaves it out.
jest.mock('@/utils/config', () => ({
  ...jest.requireActual('@/utils/config'),
  documentViewerUrl: 'https://viewer.example',
  menuPdfThroughViewer: true,
}));

describe('detail view per category', () => {
  it.each([
    [1, VenueDetailsView],
    [2, VenueDetailsView],
    [3, VenueDetailsView],
    [29, VenueDetailsView],
    [6, CarDetailsView],
    [7, YachtDetailsView],
    [5, ExternalDetailsView],
    [17, ExternalDetailsView],
    [24, ExternalDetailsView],
    [18, HelicopterDetailsView],
    [25, PrivateJetDetailsView],
    [26, HireStaffDetailsView],
    [28, LimoDetailsView],
  ])('category %i', (categoryId, view) => {
    // toBe compares references, so this proves that the table holds that very component, not
    // merely a similar one.
    expect(getComponentOrNull(propertyDetailsViewMap, categoryId)).toBe(view);
  });

  // 4 and 27 are gaps between used identifiers and 30 lies past the last one. NaN is what a route
  // segment that isn't a number turns into.
  it.each([4, 27, 30, NaN])('category %p has none', (categoryId) => {
    expect(getComponentOrNull(propertyDetailsViewMap, categoryId)).toBeNull();
  });
});

describe('booking path', () => {
  // The optional third argument is the parent category: 4 puts category 24 under its subcategory
  // route, while leaving it out gives the direct one.
  it('follows the stack the page stands in', () => {
    expect(bookingPath(3, 12)).toBe('/(tabs)/(home)/3/property/12/booking');
    expect(bookingPath(24, 801, 4)).toBe('/(tabs)/(home)/4/subcategory/24/property/801/booking');
  });
});

describe('loading outcome', () => {
  const list = [makeProperty([], { id: 7 }), makeProperty([], { id: 8 })];

  // The columns are the expected kind, the list, whether the load failed and whether an answer
  // came. The last one separates "loading" from "notFound": an undefined list with no answer is
  // still loading, while null with an answer is not found.
  it.each([
    ['loading', undefined, false, false],
    ['found', list, false, true],
    ['notFound', [], false, true],
    ['notFound', null, false, true],
    ['failed', undefined, true, false],
  ] as const)('%s', (kind, data, failed, answered) => {
    // Looks for identifier 8, the second entry of the list, so a lookup that just took the first
    // entry would not explain a pass below.
    expect(propertyOutcome(data as never, failed, 8, answered).kind).toBe(kind);
  });

  it('a wrong identifier is not found', () => {
    expect(propertyOutcome(list, false, 9, true)).toEqual({ kind: 'notFound' });
  });
});

describe('view event', () => {
  // 801 is passed separately from the property and becomes item_id, while the name and address
  // come from the property itself.
  it('is "click_link" with the address for a property with an external page', () => {
    const property = makeProperty([attribute(16, 'https://partner.example/tour')], {
      title: 'Desert Safari',
    });
    expect(propertyViewEvent(property, 801)).toEqual({
      name: 'click_link',
      parameters: {
        content_type: 'property',
        item_id: 801,
        item_name: 'Desert Safari',
        item_url: 'https://partner.example/tour',
      },
    });
  });

  it('is "product_viewed" with an empty address otherwise', () => {
    const event = propertyViewEvent(makeProperty([], { title: 'Grill' }), 5);
    expect(event.name).toBe('product_viewed');
    expect(event.parameters.item_url).toBe('');
  });
});

describe('menu page', () => {
  // The path decides, in any letter case: a query or fragment after ".pdf" doesn't matter, and a
  // ".pdf" inside the query doesn't count. Text that can't be parsed as an address is no PDF,
  // whatever its ending.
  it.each([
    ['https://h.example/menu.PDF', true],
    ['https://h.example/menu.pdf?v=2#p3', true],
    ['https://h.example/menu?file=x.pdf', false],
    ['https://h.example/menu.html', false],
    ['not an address.pdf', false],
  ])('%s is a PDF: %s', (address, expected) => {
    expect(isPdfAddress(address)).toBe(expected);
  });

  // Unencoded, the "&" and "#" of the menu address would be read as parts of the viewer's own
  // address and cut it short.
  it('opens PDFs in the document viewer with the whole address encoded', () => {
    expect(menuPage('https://h.example/m.pdf?a=1&b=2#x')).toEqual({
      uri: 'https://viewer.example/viewerng/viewer?embedded=true&url=https%3A%2F%2Fh.example%2Fm.pdf%3Fa%3D1%26b%3D2%23x',
      bottomGap: 100,
    });
  });

  // The explicit false overrides the mocked setting. The pdf flag then makes the menu page pick
  // the PDF component over the web page.
  it('shows a PDF as it is where the build does not use the document viewer', () => {
    expect(menuPage('https://h.example/menus/Dinner Menu.PDF?v=2', false)).toEqual({
      uri: 'https://h.example/menus/Dinner%20Menu.PDF?v=2',
      bottomGap: 100,
      pdf: true,
    });
  });

  // Encoding happens twice: the blank becomes "%20" in the address, and its "%" becomes "%25"
  // inside the viewer's parameter, giving "%2520". Decoding the parameter once restores "%20".
  it('reads an address with literal blanks as the document it names', () => {
    expect(menuPage('https://h.example/menus/Dinner Menu.pdf')).toEqual({
      uri: 'https://viewer.example/viewerng/viewer?embedded=true&url=https%3A%2F%2Fh.example%2Fmenus%2FDinner%2520Menu.pdf',
      bottomGap: 100,
    });
  });

  // Web pages get the smaller gap of 60 and no pdf flag. Addresses with the javascript and file
  // schemes are replaced by the blank page rather than loaded.
  it.each([
    ['https://h.example/menu', 'https://h.example/menu'],
    ['https://h.example/wine list', 'https://h.example/wine%20list'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['', 'about:blank'],
  ])('opens %j directly as %j', (address, uri) => {
    expect(menuPage(address)).toEqual({ uri, bottomGap: 60 });
  });
});
