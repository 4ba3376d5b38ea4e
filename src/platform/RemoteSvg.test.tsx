/*
 * Checks RemoteSvg's shared download cache, its empty placeholder after a failure and its refusal
 * of addresses that are not web addresses. Downloads are counted on the mocked fetchText.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { fetchText } from 'react-native-svg';

import { RemoteSvg, clearRemoteSvgCache } from './RemoteSvg';

const fetchTextMock = fetchText as jest.MockedFunction<typeof fetchText>;

// The cache lives in the module and outlasts each test; without clearing it, a drawing kept from
// one case would spare the next its download and upset the call counts.
beforeEach(() => {
  clearRemoteSvgCache();
  fetchTextMock.mockClear();
});

const badge = 'https://cdn.test/badge.svg';

describe('RemoteSvg', () => {
  it('downloads a drawing once for every card and visit that shows it', async () => {
    const first = render(
      <>
        <RemoteSvg uri={badge} width={10} height={10} testID="a" />
        <RemoteSvg uri={badge} width={10} height={10} testID="b" />
      </>,
    );
    // The placeholder is given no accessibility hint, so finding one means the drawing itself has
    // been rendered.
    await waitFor(() => expect(screen.getByTestId('a').props.accessibilityHint).toContain(badge));
    first.unmount();
    render(<RemoteSvg uri={badge} width={10} height={10} testID="again" />);
    await waitFor(() =>
      expect(screen.getByTestId('again').props.accessibilityHint).toContain(badge),
    );
    // Three mounts share one call: b finds a's promise in the cache, and so does the mount after
    // the unmount.
    expect(fetchTextMock).toHaveBeenCalledTimes(1);
  });

  it('keeps its place empty after a failed download and tries again on the next mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchTextMock.mockRejectedValueOnce(new Error('offline'));
    const failed = render(<RemoteSvg uri={badge} width={10} height={10} testID="badge" />);
    // The failed entry is dropped before the warning is logged, so once warn has run the next
    // mount starts a new download.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('badge').props.accessibilityHint).toBeUndefined();
    failed.unmount();
    render(<RemoteSvg uri={badge} width={10} height={10} testID="badge" />);
    await waitFor(() =>
      expect(screen.getByTestId('badge').props.accessibilityHint).toContain(badge),
    );
    expect(fetchTextMock).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('draws and fetches nothing for an address that is not http(s)', () => {
    render(<RemoteSvg uri="file:///etc/passwd" width={10} height={10} testID="badge" />);
    // Not even the placeholder is rendered here, unlike after a failed download.
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(fetchTextMock).not.toHaveBeenCalled();
  });
});
