// The home tabs' titles, a group of the string table kept in a file of its own so that the
// start-up picture reads its title without loading the whole table.
export const TabTitleStrings = {
  home: 'Home',
  cards: 'Today',
  activityFeed: 'Activity Feed',
  links: 'Links',
} as const;
