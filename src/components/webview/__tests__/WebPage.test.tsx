/*
 * Checks which addresses the web view may open first and what it gets instead of a refused one.
 * The table runs both address helpers on the same input, so they cannot drift apart. The last test
 * renders WebPage itself, to show that the component applies the rule.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInWebPage, safeWebAddress } from '@/utils/property/webAddress';

import { WebPage } from '../WebPage';

describe('web page addresses', () => {
  it.each([
    ['https://partners.example.com/tour?x=1#top', true],
    ['http://localhost:4000/partners/desert.html', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+971500000000', false],
    ['', false],
  ])('%s may be opened first: %s', (address, allowed) => {
    expect(safeWebAddress(address)).toBe(allowed ? address : 'about:blank');
    expect(mayLoadInWebPage(address)).toBe(allowed);
  });

  it('hands the web view a blank page in place of a refused first address', () => {
    const { UNSAFE_getByType } = render(<WebPage uri="javascript:alert(1)" />);
    expect(UNSAFE_getByType(WebView).props.source).toEqual({ uri: 'about:blank' });
  });
});
