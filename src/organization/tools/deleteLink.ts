import { Mutations, Queries } from '../../data/graphql';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import type { ToolLink } from './helpLinks';

/** Deletes a shared link; the list drops it once it has been fetched again. */
export async function deleteLink(link: Pick<ToolLink, 'id'>, businessId: number): Promise<void> {
  await graphQLClient.mutate({
    mutation: Mutations.tool.deleteLink,
    variables: { id: link.id },
    refetchQueries: [{ query: Queries.tool.linkList, variables: { businessId } }],
  });
}
