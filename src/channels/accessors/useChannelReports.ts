import { useMutation, useQuery, skipToken } from '@apollo/client/react';
import { useCallback } from 'react';
import { useOpenLink, ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { Mutations, Queries } from '../../data/graphql';
import type { ChannelListReportsQuery } from '../../data/graphql/generated/operations.generated';

export type ChannelReportRecord = ChannelListReportsQuery['listReports'][number];

/** The reports of the channel's first card definition; absent until loaded. */
export function useChannelReports(
  channelId: number | null | undefined,
): ChannelReportRecord[] | undefined {
  // The cards feature asks the same query for the channel's definitions; the cache shares it.
  const { data: definitions } = useQuery(
    Queries.channel.cardDefinitions,
    channelId == null ? skipToken : { variables: { input: { channelId } } },
  );
  const cardDefinitionId = definitions?.listCardDefinitions[0]?.id;
  const { data } = useQuery(
    Queries.channel.listReports,
    !cardDefinitionId ? skipToken : { variables: { input: { cardDefinitionId } } },
  );
  return data?.listReports;
}

/** A function that asks the server for a report's address and opens it outside the app. */
export function useOpenReportLink(
  channelId: number,
): (report: ChannelReportRecord) => Promise<void> {
  const [createReportUrl] = useMutation(Mutations.channel.createReportUrl);
  const openLink = useOpenLink();
  return useCallback(
    async (report: ChannelReportRecord) => {
      let url: string | undefined;
      try {
        const { data } = await createReportUrl({
          variables: { input: { id: report.id, channelId } },
        });
        url = data?.createReportUrl || undefined;
      } catch {
        url = undefined;
      }
      if (!url) {
        void ZNAlert.alert({
          title: i18n('channel.options.reportError.title'),
          message: i18n('channel.options.reportError.message'),
        });
        return;
      }
      await openLink(url);
    },
    [channelId, createReportUrl, openLink],
  );
}
