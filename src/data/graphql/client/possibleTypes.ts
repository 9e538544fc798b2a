// Abstract types of the server schema, so fragments on them match their members.
export const possibleTypes: Record<string, string[]> = {
  AssignedTo: ['User', 'Channel'],
  SearchQueryResult: ['SearchResultMessage', 'SearchResultTask', 'SearchResultComment'],
  SearchResultItem: ['SearchResultMessage', 'SearchResultTask', 'SearchResultComment'],
  // The search fragment is written on SearchResult itself.
  SearchResult: ['SearchResultMessage', 'SearchResultTask', 'SearchResultComment'],
};
