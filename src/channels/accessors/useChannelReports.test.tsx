/*
 * Runs the two report hooks against a real test dev server, with one server and one signed-in
 * session shared by both tests. Native `Linking` and `Alert` are replaced by spies, so the tests
 * observe what would leave the app. A report has to be listed before it can be opened, because the
 * opener takes a record from that list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import { useChannelReports, useOpenReportLink } from './useChannelReports';

let server: DevServer;
let session: DevServerSession;

// The server comes first because the session signs in to it; `afterAll` undoes the two in reverse.
beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, 'jordan.rivera@maple-market.example', 1);
});
afterAll(async () => {
  await session.stop();
  await server.close();
});

/**
 * Both hooks run in one render for the same channel, so `result.current` gives the list and the
 * opener together and follows later draws.
 */
async function renderReports(channelId: number) {
  const { result } = await renderHook(
    () => ({ reports: useChannelReports(channelId), open: useOpenReportLink(channelId) }),
    { wrapper: session.Wrapper },
  );
  return result;
}

describe('channel reports', () => {
  it("lists the reports of the channel's card definition and opens one outside the app", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const result = await renderReports(SEED.channels.tasks);
    await waitFor(() => expect(result.current.reports?.map((r) => r.name)).toEqual(['Open tasks']));
    await act(() => result.current.open(result.current.reports![0]));
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/\/reports\/report-open-tasks\?channelId=104$/),
    );
  });

  it('has no reports for a channel without cards, and tells when a report cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on can return the same mock, so calls from
    // the earlier test are dropped before the final `not.toHaveBeenCalled`.
    opened.mockClear();
    const general = await renderReports(SEED.channels.general);
    expect(general.current.reports).toBeUndefined();

    const tasks = await renderReports(SEED.channels.tasks);
    await waitFor(() => expect(tasks.current.reports).toHaveLength(1));
    // The fault names the mutation alone. Its error is caught in the hook, leaves `url` undefined
    // and so leads to the alert instead of `openURL`.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'CreateReportUrlMutation' },
    });
    await act(() => tasks.current.open(tasks.current.reports![0]));
    expect(alert).toHaveBeenCalledWith(
      'Halvo Report Problem',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    expect(opened).not.toHaveBeenCalled();
  });
});
