// The app's English texts, addressed by dotted key through `i18n`. Groups follow the
// key inventory's order; keys whose texts are not written yet are simply absent and
// show the missing-text marker until they are added.

import { TabTitleStrings } from './tabTitleStrings';

/** A text chosen by a count; `many` is the fallback for every count. */
export type PluralText = {
  /**
   * Give this when nothing to count needs different wording, not just a 0. `documentTitle` uses it
   * to drop the number: "Halvo" at zero, "({count}) Halvo" otherwise. `channel.header.members`
   * shows a bare "-" for it. Left out, the count falls to `many`: `card.blocks.reminder.nDays` has
   * no `zero`, so 0 reads "0 days", which is already right and needs no form of its own.
   */
  readonly zero?: string;
  /**
   * Give this when the singular differs from the plural. It may spell the number out, as in
   * "deleted 1 card", or keep `{count}`, as in "{count} member", so the forms of one text need not
   * hold the same placeholders. Other placeholders still have to be repeated here if the singular
   * needs them: `card.errors.batchCreateRefused` keeps `{reason}` in both forms. Left out, 1 falls
   * to `many`: `chat.seenBy` has only `zero` and `many`, so one reader gives "Seen by 1".
   */
  readonly one?: string;
  /**
   * The only required form, so a lookup has a text to end on whatever the count is. It must
   * therefore read well for each count whose own form is left out, not only for large ones. Beside
   * `one` alone it also serves 0, as in "0 comments"; beside `zero` alone it also serves 1, as in
   * "Filters (1)". It need not contain `{count}`: `recurrenceInput.weekly.weeks` holds just "week"
   * and "weeks", without a number.
   */
  readonly many: string;
};

/**
 * What a complete dotted key ends on. `common.ok` ends on a plain string, while
 * `chat.seenBySheet.seen` ends on a plural whose form depends on a count, so the second kind needs
 * a count as well as a key. A string `many` is what marks an object as plural. `chat.typing` has
 * `one`, `two`, `three` and `more` but no `many`, so it is a group of four separate texts, and a
 * key into it must name one of them, such as `chat.typing.two`.
 */
export type StringEntry = string | PluralText;

/**
 * Refers to itself, so groups may nest to whatever depth a screen needs, and each level adds one
 * segment to the key. `card.blocks.cardsInput.quantity.label` passes through four groups before it
 * reaches a plural text. Moving or renaming a group changes the key of every text below it, so
 * callers have to change with it. An object with a string `many` and other string members also
 * fits this type, so avoid `many` as the name of an ordinary text in a group.
 */
export type StringGroup = {
  /**
   * The index signature accepts whatever names a group chooses and requires none, so an absent
   * text passes this check. It does reject values that are neither text nor group, such as a
   * number or an array of numbers. Names that are not plain words are fine too: in
   * `connection.title` the member `null` is the string key "null", standing beside `online` and
   * `offline`, and `activityFeed.verbs` uses upper-case names such as `CARD_CREATED`. Because such
   * names can be matched against values at run time, changing their spelling is not a cosmetic
   * edit.
   */
  readonly [name: string]: StringEntry | StringGroup;
};

/**
 * `satisfies` checks the shape without widening the type, so the exact keys stay known to the
 * compiler; annotating the constant as `StringGroup` would lose them. `as const` keeps each text
 * as a literal type and makes the members readonly at compile time, though it freezes nothing at
 * run time. Names in braces, such as `{count}` or `{channel.name}`, are part of the contract with
 * the code that fills them in, so rename both together. Spaces at the edges of sentence fragments
 * are deliberate content: "Everyone added to " needs its last one before a name.
 */
export const EnglishStrings = {
  common: {
    ok: 'OK',
    next: 'Next',
    close: 'Close',
    save: 'Save',
    archive: 'Archive',
    archived: 'Archived',
    archiving: 'Archiving...',
    unarchive: 'Unarchive',
    unarchiving: 'Unarchiving...',
    selectAll: 'Select All',
    cancel: 'Cancel',
    search: 'Search',
    add: 'Add',
    visit: 'Visit',
    download: 'Download',
    searchOrCreate: 'Search or Create...',
    loading: 'Loading...',
    delete: 'Delete',
    use: 'Use',
    allow: 'Allow',
    connect: 'Connect',
    create: 'Create',
    done: 'Done',
    gotIt: 'Got it!',
    learnMore: 'Learn more',
    remove: 'Remove',
    saveChanges: 'Save Changes',
    continue: 'Continue',
    tryAgain: 'Try Again',
    goBack: 'Go Back',
    new: 'New',
    datetime: {
      weekdays: 'Weekdays',
      weekends: 'Weekends',
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
    },
    never: 'Never',
    edit: 'Edit',
  },
  errors: {
    screenLoad: {
      title: 'This screen did not load',
      message: 'Check your connection and try again.',
    },
    queryGate: {
      missing: 'It may have been deleted, or you may no longer have access to it.',
    },
    action: {
      failed: 'That did not go through. Check your connection and try again.',
      notificationSettings: 'Your notification settings could not be changed. Please try again.',
    },
    upload: {
      picture: 'The picture could not be uploaded. Please try again.',
    },
    map: {
      openFailed: 'The map could not be opened.',
    },
    link: {
      refused: 'This link can’t be opened from Halvo.',
      failed: 'No app on this phone can open this link.',
    },
    unhandled: {
      heading: 'You’re in uncharted waters',
      subHeading: 'Something went wrong.',
      reloadButton: 'Try Reloading',
      helpMessage: 'Still not working?',
      helpLink: 'Contact Support',
      storeLink: 'Visit {storeName}',
    },
    card: {
      enterName: 'Enter a new card here',
    },
    noAccess: {
      heading: 'You need permission to view this.',
      subHeading: 'Please ask the admin of this workspace for access.',
    },
    tag: {
      enterName: 'Enter a new tag here',
    },
    loading: 'There was an error loading the data',
  },
  emptyList: {
    title: 'There are no elements to display',
    description: 'So empty here.',
  },
  calling: {
    banner: {
      overflow: '+{count} more',
    },
    message: {
      content: '{name} started a workspace call',
      subtitle: 'Tap to join',
    },
  },
  activityFeed: {
    verbs: {
      CARD_CREATED: 'created a card',
      CARD_DELETED: 'deleted a card',
      CARD_UPDATED: 'updated a card',
      CARD_BATCH_CREATED: {
        one: 'created 1 card',
        many: 'created {count} cards',
      },
      CARD_BATCH_DELETED: {
        one: 'deleted 1 card',
        many: 'deleted {count} cards',
      },
      THREAD_MESSAGE_CREATED: 'commented on a card',
    },
    deletedChannel: 'Deleted Workspace',
    loadFailed: 'The activity could not be loaded.',
  },
  multiSelect: {
    edit: 'Edit {item}',
    manage: 'Manage {item}',
  },
  upgrade: {
    playStore: 'Play Store',
    appStore: 'App Store',
    updateFailedMessage:
      'The update failed. If you continue to get this message, please try deleting Halvo and re-installing from the {store}.',
    updateStoreMessage:
      'To continue using Halvo, please update to the latest version in the {store}.',
    updateBundleMessage: 'To continue using Halvo, please update to the latest version. ',
    updateDownloadingMessage:
      'The update is downloading. Halvo will automatically reload when complete.',
  },
  chat: {
    typing: {
      one: '{first} is typing...',
      two: '{first} and {second} are typing...',
      three: '{first}, {second} and {third} are typing...',
      more: '{first}, {second} and {others} others are typing...',
    },
    offlinePlaceholder: {
      title: "Halvo can't reach the internet",
      description: "Reconnect and you'll be smooth sailing.",
    },
    returnToBottom: 'Return to bottom',
    tooltips: {
      mentionManager: {
        title: 'Speed things up with your manager',
        message: '@mention them by name in a comment',
        close: 'Close the tip',
      },
    },
    seen: 'Seen',
    seenBy: {
      zero: 'Not seen yet',
      many: 'Seen by {count}',
    },
    seenBySheet: {
      seen: {
        zero: 'SEEN BY NONE',
        one: 'SEEN BY 1',
        many: 'SEEN BY {count}',
      },
      notSeen: {
        zero: 'NOT SEEN BY NONE',
        one: 'NOT SEEN BY 1',
        many: 'NOT SEEN BY {count}',
      },
      notSeenLabel: 'Not Seen',
    },
    markers: {
      newMessages: 'new messages',
    },
    message: {
      urgent: 'Urgent',
      sentBySMS: 'Sent by SMS',
      edited: '(edited)',
      editedBeforeStatus: '(edited) • ',
      status: {
        failed: 'Failed to send',
        waiting: 'Waiting to send',
        sent: 'Delivered',
      },
      menu: {
        addReaction: 'Add a Reaction...',
        copyText: 'Copy Text',
        edit: 'Edit Message',
        delete: 'Delete Message',
        visitLink: 'Visit Link',
        copyLink: 'Copy Link',
        resend: 'Resend',
      },
      copiedText: 'Copied to clipboard',
      copiedLink: 'Copied link to clipboard',
      deleteConfirmation: {
        title: 'Delete message',
        message: 'Are you sure you want to delete this message? This action cannot be undone.',
        confirm: 'Yes, delete',
      },
    },
    links: {
      refused: 'This link can’t be opened from Halvo.',
      failed: 'No app on this phone can open this link.',
    },
    reactions: {
      title: 'Reactions',
      failed: 'Your reaction couldn’t be saved. Please try again.',
    },
    systemMessages: {
      channelCreated: '{username} created this group',
      messageRemoved: 'Message removed by sender',
      userJoined: '{username} is on board!',
      usersAdded: '{usernames} added by {username}',
      usersRemoved: '{usernames} removed by {username}',
      meRemoved: 'You\'ve been removed from "{channelName}" by {username}',
      texted: {
        none: 'Sent by SMS',
        one: 'Sent by SMS to {first}',
        two: 'Sent by SMS to {first} and {second}',
        three: 'Sent by SMS to {first}, {second} and {third}',
        more: 'Sent by SMS to {first}, {second} and {count} others',
      },
    },
    banners: {
      general: {
        everyoneAdded: 'Everyone added to ',
        willSeeMessages: ' will automatically see messages in this group. ',
        invite: 'Invite your team!',
        announcements: 'You can send team wide announcements and assign tasks ',
        wholeTeam: 'the whole team will be able to see.',
      },
      support: {
        intro: 'This is Halvo Support. Our team is here to ',
        help: 'help, answer questions, and take feedback.',
        reachOut: 'Please reach out any time or ',
        faq: 'check out the Halvo FAQ.',
      },
      self: {
        content:
          'This is your space. Draft messages, create card lists, keep links and attachments handy.',
      },
      dm: {
        beginning: 'This is the beginning of a private conversation between you and',
        shareOnly: 'You can share messages and assign cards only you two can see.',
      },
      channel: {
        createdBy: 'This group was created by ',
        addMembers: 'Add team members',
        changeThe: ', change the ',
        nameOfGroup: 'name of the group',
        examples: ' (e.g. ‘Managers’ or ‘Scheduling’), or ',
        addDescription: 'add a description',
      },
    },
    download: {
      permissionTitle: 'Download',
      permissionMessage: 'We need to access your storage to save this image',
      successTitle: 'Success',
      imageSaved: 'Image saved!',
      videoSaved: 'Video saved!',
      errorTitle: 'Error',
      imageFailed: "We couldn't save the image",
      videoFailed: "We couldn't save the video",
    },
    modal: {
      urgent: {
        message: {
          start: {
            one: '1 person',
            many: '{count} people',
          },
          end: " will get a text (SMS), even if they don't have the app installed or notifications turned on.",
        },
        proTip: {
          start: 'Pro tip: ',
          end: "only people you @mention will get a text (SMS). Push notifications won't be affected.",
        },
        removeSendAsUrgent: 'Remove Send as Urgent',
      },
    },
    input: {
      placeholder: 'Message {channelName}...',
      cancelEdit: ' Cancel ',
      send: 'Send',
      selectAttachment: 'Add a photo',
      removeAttachment: 'Remove attachment',
      sending: 'Sending',
      length: {
        left: {
          one: '1 character left',
          many: '{count} characters left',
        },
        over: {
          one: '1 character over the limit',
          many: '{count} characters over the limit',
        },
        tooLong: {
          title: 'Message too long',
          message: {
            one: 'A message holds at most {max} characters. Remove 1 character to send this one.',
            many: 'A message holds at most {max} characters. Remove {count} characters to send this one.',
          },
        },
      },
      plusButton: {
        label: 'More options',
        camera: 'Camera',
        photoLibrary: 'Photo Library',
        gifSearch: 'GIF Search',
        sendAsUrgent: 'Send as Urgent',
        removeSendAsUrgent: 'Remove Send as Urgent',
      },
      urgent: {
        popup: {
          description: {
            one: "1 person will receive this message by text (SMS), even if they don't have the app installed or notifications turned on.",
            many: "{count} people will receive this message by text (SMS), even if they don't have the app installed or notifications turned on.",
          },
        },
      },
    },
    urgent: {
      banner: {
        start: 'Send as urgent and contact ',
        count: {
          one: '1 person',
          many: '{count} people',
        },
        end: ' in this workspace by text message (SMS)?',
        remove: 'Remove Send as Urgent',
      },
    },
    notifyPendingUsers: {
      bar: {
        count: {
          one: '1 user',
          many: '{count} users',
        },
        end: ' may not see your message immediately. ',
        seeWho: 'See who',
        hide: 'Hide',
      },
      details: {
        title: 'Send by SMS',
        start: 'Send as urgent to ',
        count: {
          one: '1 person',
          many: '{count} people',
        },
        end: ' who have not logged into the app yet?',
        send: {
          one: 'Send 1 SMS',
          many: 'Send {count} SMS',
        },
      },
      failed: {
        title: 'SMS not sent',
        message: 'The text message could not be sent. Please try again.',
      },
    },
    queue: {
      channelGone: 'Your message could not be sent: its channel no longer exists.',
    },
    groupedSystemMessages: {
      CARD_CREATED: {
        one: '1 new card created',
        many: '{count} new cards created',
      },
      CARD_DELETED: {
        one: '1 card deleted',
        many: '{count} cards deleted',
      },
      CARD_UPDATED: {
        one: '1 card update',
        many: '{count} card updates',
      },
    },
  },
  gif: {
    gifSearch: 'GIF Search',
    nothingFound: 'Nothing found',
    error: 'Oops, could not load GIFs',
  },
  card: {
    allCards: {
      rollup: {
        yesterday: {
          one: 'Show one card',
          many: 'Show {count} cards',
        },
        earlier: {
          one: 'Show one earlier card',
          many: 'Show {count} earlier cards',
        },
      },
      empty: {
        yesterday: 'Yesterday’s cards appear here',
        today: 'Today’s cards appear here',
        tomorrow: 'Tomorrow’s cards appear here',
        title: 'Get the bigger picture',
        message:
          'When tasks or cards are created in any of your workspaces, you’ll be able to view them at a glance here',
      },
    },
    details: {
      title: 'Details',
      deleteConfirmation: {
        title: 'Delete this?',
        message: 'This action cannot be undone for: "{card}"',
        confirm: 'Yes, Delete',
      },
      deleteScopeActionSheet: {
        title: 'This is a repeating card. What do you want to delete?',
        currentOnly: 'This card only',
        currentAndUpcoming: 'This card + upcoming cards',
      },
      deleteCompleted: '"{card}" has been deleted!',
      loadFailed: 'This card could not be loaded.',
    },
    menu: {
      open: 'Card options',
      actions: {
        duplicate: 'Duplicate',
        share: 'Share',
        cardLinkCopied: 'Card link copied!',
      },
    },
    templateNotFound: {
      title: 'No Card Template Found',
      message:
        'This workflow has not been configured properly. Please contact Halvo Support to let us know about this issue!',
    },
    create: {
      submit: 'Create',
      title: 'Create {channel.name}',
      created: 'Card created!',
      view: 'view',
      loadFailed: 'The form for a new card could not be loaded.',
    },
    update: {
      submit: 'Save',
      title: 'Edit {channel.name}',
      recurringConfirmation: {
        message: 'This card is recurring. What do you want to update?',
        currentOnly: 'This card only',
        currentAndUpcoming: 'This and upcoming',
      },
    },
    errors: {
      createFailed: 'The card could not be created. Please try again.',
      createRefused: 'The card could not be created: {reason}',
      batchCreateFailed: {
        one: 'The card could not be created. Please try again.',
        many: 'None of the {count} cards were created. Please try again.',
      },
      batchCreateRefused: {
        one: 'The card could not be created: {reason}',
        many: 'None of the {count} cards were created: {reason}',
      },
      updateFailed: 'Your changes could not be saved. Please try again.',
      updateRefused: 'Your changes could not be saved: {reason}',
      removeFailed: 'The card could not be deleted. Please try again.',
      replaceFailed:
        'The repeating card could not be changed, so it was left as it was. Please try again.',
    },
    links: {
      refused: 'This link cannot be opened.',
      openFailed: 'The link could not be opened.',
    },
    list: {
      noCardSectionDefaultTitle: 'None',
      noTagSectionDefaultTitle: 'None',
      loadMore: 'Load more',
      cardUpdated: 'Card updated!',
      viewCard: 'View',
      loadFailed: 'These cards could not be loaded.',
    },
    templateNotSupported: {
      title: 'Card View Not Supported',
      message:
        "Your app version doesn't support this view. Please upgrade Halvo to get the latest version! If you have any questions, contact Halvo Support.",
    },
    templateNotSupportedOnMobile: {
      title: 'Card View Not Supported',
      message:
        'This view is not currently supported on mobile devices. Please login to Halvo on a desktop web browser to use this view! If you have any questions, contact Halvo Support.',
    },
    collectionLoadFailed: {
      title: 'This workspace could not be loaded',
      message: 'Check your connection and try again.',
    },
    calendar: {
      controls: {
        today: 'Today',
        toggleMonth: '{date}, show or hide the month',
      },
      loadFailed: 'The cards of these days could not be loaded.',
    },
    blocks: {
      input: {
        error: 'Please enter a valid value',
        required: '{field} is required',
        tooLong: '{field} can be at most {limit} characters',
        thisField: 'This field',
      },
      question: {
        answerButtonLabel: 'Answer',
        answerPlaceholder: 'Answer here...',
        addFile: 'File',
        notes: 'Notes',
        notesPlaceholder: 'Add details here...',
        fileReplaceTitle: 'Replace file with a new one?',
        fileReplaceMessage: 'Selecting a new file will delete the previous file.',
        fileReplaceButton: 'Yes, replace',
      },
      sequenceNumber: {
        text: 'ID: {sequenceNumber}',
      },
      dateRangeInput: {
        startDateLabel: 'Start Date',
        endDateLabel: 'End Date',
        startDateError: 'Please add a start date',
        endDateError: 'Please add an end date',
        rangeError: 'Please ensure end date is after start date',
      },
      inCards: {
        cards: {
          one: '1 Card',
          many: '{count} Cards',
        },
        search: {
          emptyState: {
            title: 'No results for “{keyword}”',
            message: 'Try searching for something else.',
          },
        },
        loadFailed: 'The cards that link here could not be loaded.',
      },
      seenBy: {
        text: {
          zero: 'Not seen yet',
          many: 'Seen by {count}',
        },
        xMore: '{count} more...',
        modalTitle: 'Seen By',
      },
      chatThread: {
        title: 'Comments',
        loadFailed: 'The comments could not be loaded.',
      },
      comments: {
        commentCount: {
          one: '1 comment',
          many: '{count} comments',
        },
      },
      reminder: {
        atTimeOfEvent: 'At time of event',
        nDays: {
          one: '1 day',
          many: '{count} days',
        },
        nHours: {
          one: '1 hour',
          many: '{count} hours',
        },
        nMinutes: {
          one: '1 minute',
          many: '{count} minutes',
        },
        nSeconds: {
          one: '1 second',
          many: '{count} seconds',
        },
        durationBefore: '{duration} before',
        durationAfter: '{duration} after',
        addLabel: 'Add a reminder...',
      },
      reminderInput: {
        noDateSetError: 'Please select a valid date first',
        beforeDueDate: 'Before due date',
        ifOverdue: 'If overdue',
      },
      image: {
        uploadFailed: 'Oops, the image failed to upload! Please try again.',
      },
      todo: {
        summary: {
          one: '{completedCount} / {count} to-do complete',
          many: "{completedCount} / {count} to-do's complete",
        },
      },
      todoInput: {
        label: '{label} ({completedCount}/{totalCount})',
        addPlaceholder: 'Add Subtasks...',
      },
      cardsInput: {
        channelSearch: 'Link {name}',
        overflow: '+{count} more',
        search: {
          emptyState: {
            title: 'No results for “{keyword}”',
            message: 'Try searching for something else or create a new card.',
          },
        },
        quantity: {
          label: {
            one: '{label} ({totalCount} Total / {count} Type)',
            many: '{label} ({totalCount} Total / {count} Types)',
          },
          xMore: '{count} more...',
          bottomSheetTitle: '{label} Details',
          header: {
            quantity: 'Qty',
            name: 'Name',
          },
          removeCardToast: {
            message: 'Card removed',
            undo: 'Undo',
          },
        },
        quickCreateError:
          'A card cannot be created from here. Please create the card directly in the Workflow.',
        selectOrSearch: 'Select or search for the workflow you’d like to link to this field.',
        suggestedWorkflows: 'SUGGESTED WORKFLOWS',
        cardListLimitHelp: 'Showing 50 cards, use search to find more.',
        emptyState: 'There are no cards in the linked workflow.',
        createNewCardLabel: 'Create a New Card in',
        unlinkWorkflow: 'Unlink Workflow',
        manage: 'Manage',
        addCards: 'Add cards',
        linkFailed: 'The workflow could not be linked. Please try again.',
        unlinkFailed: 'The workflow could not be unlinked. Please try again.',
      },
      assignee: {
        unassigned: 'Unassigned',
        me: '{name} (Me)',
        two: '{first} and {second}',
        more: '{first} and +{count} others',
      },
      assigneeInput: {
        recurrenceAlert: {
          title: 'Card Batches are unavailable for repeating cards',
          message: 'Remove the reucrrence from the "Repeat" field?',
          confirmText: 'Yes, remove',
        },
        batchOptions: {
          enable: {
            title: 'Card Batch',
            description: 'Create individual cards for each assignee',
          },
          name: {
            title: 'Batch Name',
            placeholder: 'Please name the card batch',
          },
        },
      },
      tagsInput: {
        itemLabel: 'Tag',
        itemLabelPlural: 'Tags',
        selectAllLabel: 'Select All',
        createTagLabel: 'Create Tag',
        createNewTagLabel: 'Create a New Tag',
        saveFailed: 'The tags could not be saved, so they were put back. Please try again.',
      },
      recurrenceInput: {
        invalidRule: 'This repeat rule is not valid. Please choose another one.',
        batchByAssigneeAlert: {
          title: 'Repeat is unavailable for batch assignee cards',
          message: 'Remove batch assignee from this card?',
          confirmText: 'Yes, remove',
        },
        on: 'On...',
        monthly: {
          monthDay: {
            title: 'On the...',
          },
        },
        actionSheet: {
          never: 'Never',
          daily: 'Daily',
          specificWeekdays: 'Specific Weekdays (Custom)',
          monthly: 'Monthly (Custom)',
          title: {
            one: 'Card will repeat once',
            many: 'Card will repeat {count} times',
          },
        },
        repeat: {
          one: 'once',
          many: '{count} times',
        },
        weekly: {
          title: 'Repeat every...',
          description: 'Select a weekday below before updating the weekly cadence.',
          error: 'Please enter a number of at least 1',
          xWeeks: {
            one: 'Single week',
            many: '{count} weeks',
          },
          weeks: {
            one: 'week',
            many: 'weeks',
          },
        },
        ends: {
          title: 'Ends',
          afterXTimes: {
            title: 'Ends after...',
            selected: 'After {count} times',
            unselected: 'After number of times',
            times: 'times',
            error: 'Please enter a number less than {maxCount}',
            tooFew: 'Please enter a number of at least 1',
          },
          specificDate: {
            title: 'Ends on...',
            unselected: 'On specific date',
            label: 'Select end date',
            selected: 'On {date}',
            description: 'End date is limited by a max repetition of {count} times.',
          },
        },
      },
      geolocationInput: {
        permissionDeniedError: {
          native:
            'Location permissions have been denied. To enable, share again, and grant location access in settings.',
        },
        prompt: {
          title: 'Your location',
          description:
            'Location snapshot allows you to share where you are right now. (Accurate up to 100 ft)',
          cta: 'Create Location Snapshot',
        },
      },
      cards: {
        value: {
          one: '{count} linked card',
          many: '{count} linked cards',
        },
      },
    },
    actions: {
      title: 'ACTIONS',
      filters: {
        title: {
          zero: 'Filter',
          many: 'Filters ({count})',
        },
        label: 'Filter by',
        clearAllButton: 'Clear All Filters',
        fields: {
          assignees: {
            title: 'Assignees',
          },
          startDate: {
            title: 'Due Date',
            subtitle: 'Show cards between:',
            datesAfter: 'Start Date',
            datesBefore: 'End Date',
          },
        },
      },
      duplicateCount: 'Duplicate {count}',
    },
    selection: {
      xSelected: '{count} selected',
    },
  },
  form: {
    placeholder: {
      everyone: 'Everyone',
    },
  },
  search: {
    searchChats: 'Search workspaces, cards, people…',
    noSearchResults: {
      title: 'No results for "{query}"',
      description: 'Try surfing for something else',
    },
    results: {
      people: 'People',
      channels: 'Workspaces',
      messagesAndCards: 'Messages & Cards',
      cardPrefix: 'Card',
    },
  },
  date: {
    today: 'Today',
    yesterday: 'Yesterday',
  },
  channel: {
    details: 'Workspace Details',
    header: {
      members: {
        zero: '-',
        one: '{count} member',
        many: '{count} members',
      },
    },
    // The channel screen: its tabs, and what it says when a channel cannot be shown.
    screen: {
      backToList: 'Back to workspaces',
      showCards: 'Show cards',
      showChat: 'Show chat',
      noCards: {
        title: 'No cards yet',
        description: 'The cards of this workspace will show here.',
      },
      notFound: {
        title: 'Workspace not found',
        description: 'This workspace does not exist, or you are no longer one of its members.',
      },
      loadFailed: {
        title: 'The workspace could not be opened',
        description: 'Please check your connection and try again.',
      },
      noCardDefinitions: {
        title: 'The workspace could not be opened',
        description:
          'Its setup is incomplete. Please try again, or contact us in the Support chat.',
      },
    },
    options: {
      detailsTitle: 'Details',
      editChannelDetailTitle: 'Edit Details',
      addPeople: 'Add People',
      addNewMember: 'Add new member',
      selectEmoji: 'Select emoji',
      imageUploadingWarning: 'Image is still uploading',
      groupNameInputLabel: 'WORKSPACE NAME',
      workflowNameInputLabel: 'WORKFLOW NAME',
      groupDescriptionInputLabel: 'DESCRIPTION',
      reports: {
        header: 'Reports',
      },
      notifications: {
        title: 'Notifications',
        titleSnoozed: 'Workspace Muted',
        muteTitle: 'Mute this workspace',
        muteHeading: "I don't want to hear from this workspace...",
        notifyAboutHeading: 'In this workspace, notify me about...',
        settingsTitle: 'Mute notifications from workspace',
        footnote:
          "You won't receive notifications from muted workspaces. This setting applies across all your devices. Note: you'll still see badges and bolding within Halvo.",
      },
      delete: {
        title: 'Delete Workspace',
        confirmation: {
          title: 'Delete for everyone',
          message:
            'Deleting this workspace will remove it from the entire organization. No one will be able to access to this workspace or its contents after this workspace is deleted.',
        },
        failed: 'The workspace could not be deleted. Please try again.',
      },
      pinChat: {
        title: 'Pin workspace to top of the list',
        description: 'On this device only',
      },
      reportError: {
        title: 'Halvo Report Problem',
        message:
          'There was a problem accessing this report. Please try again and if the problem persists please contact us in the Support chat.',
      },
      externalForm: {
        title: 'External Form',
        subtitle: 'Anyone with this link can create {channelName} cards',
        linkCopied: 'Form link copied!',
      },
      members: 'Members ({count})',
      fragmentTemplates: {
        listTitle: 'Templates',
        createTitle: 'Create Template',
        editTitle: 'Edit Template',
        saved: 'Template saved successfully',
        addTitle: 'Please add a title.',
        noItemError: 'Please add at least one question.',
        loadingError: 'This template could not be loaded. Check your connection and try again.',
        saveFailed: 'The template could not be saved. Please try again.',
        removeOldFailed:
          'The edited template was saved, but the old one could not be removed. Press Save to try again.',
        deleteFailed: 'The template could not be deleted. Please try again.',
        editConfirmation: 'Edits to this template will be saved as a new template',
        editDescription: 'Any cards previously created with this template won’t be updated',
        emptyStateTitle: 'You don’t have any templates yet.',
        emptyStateDescription: 'Templates are customized lists of questions or actions',
        deleteConfirmation: 'Are you sure you want to delete this template?',
        deleteDescription:
          'This template will be removed for everyone. This action cannot be undone.',
        templatePlaceholder: 'Title (e.g. Food Safety Checklist)',
        addField: 'Add a question...',
        responseType: 'Response Type',
        fieldTypeLabel: {
          questionSingleSelect: 'Single Select',
          questionTextArea: 'Text Area',
          questionCheckbox: 'Checkbox',
          customSingleSelect: 'Custom Single Select',
          createCustom: 'Create Custom',
        },
        actionLink: 'Templates',
        deleted: {
          one: '1 template was deleted!',
          many: '{count} templates were deleted!',
        },
        itemsLabel: {
          one: '1 item',
          many: '{count} items',
        },
      },
      leave: {
        title: "Leave '{channelName}'",
        confirmation: {
          title: 'Leave Workspace?',
          message:
            'You will no longer be able to see or respond to past or future messages in this workspace',
          confirm: 'Yes, Leave',
        },
        failed: 'You could not leave the workspace. Please try again.',
      },
    },
    userList: {
      title: 'Members',
      selectRole: 'Select Role',
      resendInvite: 'Resend Invite',
      removeFromChannel: 'Remove from Workspace',
      neverReminded: 'never',
      noSearchResults: {
        title: 'No results for "{filter}"',
        description: 'Try surfing for something else',
      },
      remindedSubtitle: 'Reminded {fromNow}',
      pendingTitle: 'Pending ({count})',
      removeFromChannelConfirmation: {
        title: 'Remove {fullName} from this workspace?',
        message:
          '{fullName} will no longer be able to see or respond to past or future messages in this workspace.',
        confirmText: 'Yes, Remove',
      },
      resendInviteConfirmation: {
        title: '{fullName} has never logged in',
        message: 'Resend invite to remind {fullName} to join',
        confirmText: 'Yes, Resend',
      },
    },
    create: {
      newMessage: 'New Workspace',
      addPeople: 'Add People',
      detailsTitle: 'Details',
      selectWorkflow: 'Select a Workflow',
      searchChannelsPlaceholder: 'Search Name or Workspace',
      searchUsersPlaceholder: 'Search...',
      newGroup: 'New Group',
      newWorkflow: 'New Workflow',
      everyone: 'Everyone',
      toPrefix: 'To:',
      chatInputPlaceholder: 'Send a message...',
      sendMessage: 'Send',
      startFailed: {
        title: 'Could not start the conversation',
        message: 'Please check your connection and try again.',
      },
      setupFailed: {
        title: 'The workspace is not ready yet',
        message: 'The workspace was made, but its members could not be added. Please try again.',
      },
      nMembers: {
        one: '1 member',
        many: '{count} members',
      },
      defaultChannelName: {
        zero: '{names}',
        many: '{names}, and {count} more...',
      },
      details: {
        memberCount: 'Workspace Members: {count}',
        namePlaceholder: 'Name this workspace',
        descriptionPlaceholder: 'Add a description',
        addImage: '+ Add image',
        addSmiley: '+ Add emoji',
        eitherImageType: 'OR',
        workflow: {
          memberCount: 'Workflow Members: {count}',
          namePlaceholder: 'Name this workflow',
        },
      },
    },
    list: {
      pinned: 'Pinned',
      chats: 'Workspaces',
      options: {
        title: 'Options of {name}',
        addPeople: 'Add people',
        addChannel: 'Add workspace',
        deleteSection: {
          label: 'Delete section',
          confirmationText: {
            one: 'Do you want to remove the 1 workspace in this section? This cannot be undone.',
            many: 'Do you want to remove the {count} workspaces in this section? This cannot be undone.',
          },
          nothingToDelete: 'This section holds no workspace that you may delete.',
          partialFailure: {
            one: '1 of {total} workspaces could not be deleted. Please try again.',
            many: '{count} of {total} workspaces could not be deleted. Please try again.',
          },
        },
      },
      taskRow: {
        subtitle: '{count} assigned to me',
      },
      allCards: {
        subtitle: '{count} assigned to me',
      },
    },
    addUsers: {
      title: 'Add People',
      toast: {
        one: 'One person added!',
        many: '{count} people added!',
      },
      partialFailure: {
        one: 'One person added, but {failed} of the workspaces refused. Please try again.',
        many: '{count} people added, but {failed} of the workspaces refused. Please try again.',
      },
      failed: 'No one could be added. Please try again.',
      emptyPlaceholder: {
        title: 'No People to Add',
        description: 'Invite people to the organization to add them to this workspace',
      },
    },
  },
  channelList: {
    onboarding: {
      title: 'Welcome to Halvo',
      newUserMessage:
        'Explore the workspaces you just created below to get started on your first workflow or conversation.',
      invitedUserMessage:
        'Get started by exploring the workspaces your team has added you to and the DMs you just created!',
    },
  },
  workflowLibrary: {
    description:
      "Bring all your team's workflows into one place. Browse and add workflows with one click.",
    linkingFailed: 'Some fields of the new workflow could not be linked to their workspaces.',
    loadFailed: 'The workflows could not be loaded.',
  },
  menu: {
    editBusiness: 'Edit Organization Info',
    businessSettings: 'Organization Settings',
    switchBusiness: 'Switch Organization',
    inviteSomeone: 'Invite Someone',
    editProfile: 'Edit Profile',
    sharedLinks: 'Shared Links',
    notifications: 'Notifications',
    directory: 'Directory',
    snoozed: 'Halvo Snoozed',
    faq: 'Halvo FAQ',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    support: 'Support',
    logOut: 'Log out',
    pending: 'Pending',
    deactivated: 'Deactivated',
    admin: 'Admin',
    owner: 'Owner',
    businesses: 'Organizations  •  {count}',
    switchEnvironment: 'Switch Environment ({environment})',
    environment: 'Environment ({environment})',
  },
  editProfile: {
    addProfilePhoto: '+ Add Profile Photo',
    name: {
      title: 'Full name',
      placeholder: 'Enter your full name...',
      errorMessage: 'Please add your full name.',
    },
    phoneNumber: {
      title: 'Cell Phone Number',
      placeholder: 'Enter your phone number...',
      errorMessage: 'To continue signing up, please verify this phone number.',
      errorMessageDuplicate: 'This number has already been registered to an account.',
    },
    email: {
      title: 'Email Address',
      placeholder: 'Enter your email address...',
      errorMessage: 'Please use a valid email.',
      errorMessageDuplicate: 'This email has already been used.',
    },
    errorMessage: 'Oops, failed to update the profile!',
    confirmation: 'Profile updated!',
  },
  business: {
    switcher: {
      createNewBusiness: 'Create a New Organization',
      jumpToBusiness: 'Jump to an organization',
    },
    form: {
      imageUrl: {
        title: '+ Add Logo or Photo',
      },
      name: {
        title: 'Organization name',
        placeholder: 'Enter your organization name...',
        errorMessage: 'Please add your organization name.',
      },
    },
    edit: {
      title: 'Edit Organization Info',
      confirmation: 'Organization updated!',
      errorMessage: 'Oops, failed to update the organization!',
    },
    create: {
      title: 'Create a New Organization',
      description: 'This can be a company, a store location or a group of people',
      joinExistingBusiness: {
        title: 'Trying to join an existing organization?',
        description:
          'Ask anyone in the organization to invite you directly. They can add you using your phone number or share with you an invite link to the organization.',
      },
    },
    settings: {
      title: 'Adjust Organization-wide settings and preferences',
      subtitle: 'Only Owners and Admins are able to see and adjust this space',
      autoAddWorkspaces: {
        title: 'Automatically add to Workspaces',
        subtitle: 'Choose the workspaces all new members will automatically get added to.',
        addAnotherWorkspace: '+ Add another workspace',
        addWorkspace: '+ Add workspace',
      },
      success: 'Org settings have been updated!',
      fail: 'Oops, failed to update the settings!',
    },
    adminsOnly: {
      title: 'For Owners and Admins',
      description: 'Only the owners and admins of {name} can change this.',
    },
  },
  connection: {
    title: {
      online: 'Connected!',
      null: 'Trying to reconnect...',
      offline: 'Offline',
    },
  },
  directory: {
    people: 'People',
    search: 'Search Directory',
    staff: 'Staff',
    pending: 'Pending',
    deactivated: 'Deactivated',
    subtitle: {
      pending: {
        one: '1 person has never signed in to {name}',
        many: '{count} people have never signed in to {name}',
      },
      deactivated: {
        one: '1 person no longer has access to {name}',
        many: '{count} people no longer have access to {name}',
      },
      staff: {
        one: '1 Staff Member',
        many: '{count} Staff Members',
      },
    },
    emptyState: {
      pending: {
        title: 'No pending invitations',
        message: 'Come here to check the status of people who have been invited to join {name}',
      },
      deactivated: {
        title: 'No one’s been deactivated',
        message: 'When people are removed from {name}, they will appear here',
      },
    },
    actions: {
      resendInvite: 'Resend Invite',
      sendMessage: 'Send Message',
      viewMessages: 'View Messages',
      viewProfile: 'View Profile',
      readdToBusiness: 'Re-add to Organization',
      demoteToAdmin: 'Demote to Admin',
      demoteToNonAdmin: 'Demote to Non-Admin',
      makeOwner: 'Make Owner',
      makeAdmin: 'Make Admin',
      removeFromBusiness: 'Remove from Organization',
      removeConfirm: {
        title: 'Remove {user} from {business}',
        message:
          'This means {user} will no longer receive messages or be able to view any {business} workspaces.',
      },
      pendingTitle: '{name} has never signed in. Send another invite and remind them to join.',
      deactivatedTitle: '{name} no longer has access to {business}',
      success: {
        resendInvite: 'Invitation resent!',
        makeAdmin: '{name} is now an Admin',
        makeOwner: '{name} is now an Owner',
        readdToBusiness: '{name} has been readded!',
        demoteToAdmin: '{name} is now an Admin',
        demoteToNonAdmin: '{name} is now a Non-Admin',
        removeFromBusiness: '{name} has been removed',
      },
      error: {
        resendInvite: 'There was a problem resending the invite',
        makeAdmin: '{name} could not be made Admin',
        makeOwner: '{name} could not be made Owner',
        readdToBusiness: '{name} could not be readded',
        demoteToAdmin: '{name} could not be demoted to Admin',
        demoteToNonAdmin: '{name} could not be demoted to Non-Admin',
        removeFromBusiness: '{name} could not be removed',
      },
    },
    profile: {
      pending: '(pending)',
      loadFailed: 'This profile could not be loaded.',
      phoneLabel: 'Cell Phone Number',
      emailLabel: 'Email Address',
      footer: {
        wantToMakeAnEdit: 'Want to make an edit?',
        contactSupport: 'Contact Support',
      },
      changeDetailsSupportMessage: "Hi, I'd like to edit the contact info for {fullName}",
    },
  },
  contacts: {
    inviteContacts: 'Invite Contacts',
    inviteSomeone: 'Invite Someone',
    connectAddressBook: 'Connect Address Book',
    connectDescription: 'Easily invite staff to join your organization on Halvo!',
    manualEntry: 'Type a cell phone number or an email address to invite someone.',
    requestPermissionAlert: {
      title: 'Contacts',
      message: 'Allow Halvo to access your contacts so you can send invites to staff.',
    },
    inviteAction: {
      title: 'Invite people to the organization',
      contacts: 'Invite from your Contacts',
      txt: 'Invite by Text Message',
      email: 'Invite by Email',
      unavailable: 'The invite link could not be loaded. Check your connection and try again.',
    },
    inviteFailed: 'The invitations could not be sent. Please try again.',
    confirmNameTitle: 'Please confirm the name for: {phoneNumber}',
    userCreatedAlert: {
      title: '{name} invited!',
      description: '{name} has been invited to the organization!',
    },
    userCreationFailedAlert: {
      description: 'Failed to invite {name} to the organization.',
    },
    inviteEmailTemplate:
      'Hi,\n\n{senderName} added you to {businessName} on the Halvo App{socialProof} so you can keep work messaging in one place!\n\nUse this invite link to get the free App for iOS/Android on your phone OR sign up on web (no download required): {link}\n\nBest,\n{senderName}',
    inviteSmsTemplate:
      'Hi, it’s {senderName}! I’ve added you to {businessName} on the Halvo App{socialProof} so we can keep work messaging in one place! Use this link to get the free App for iOS/Android OR sign up on web (no download required): {link}',
    addFromPhoneOrEmail: {
      title: 'Add cell phone or email',
      addX: 'Add {x}',
      fullName: {
        title: 'Full name',
        description: 'Add the full name for {x}',
      },
    },
  },
  tabTitles: TabTitleStrings,
  pushNotificationPrompt: {
    title: 'Please Turn On Notifications',
    message: 'This way, you and your coworkers will see messages instantly on your phones',
    cancelText: 'Not now',
  },
  inviteSomeone: {
    addForm: {
      name: {
        placeholder: 'Staff member {index}',
      },
      nInvitesSent: {
        one: '1 invite sent!',
        many: '{count} invites sent!',
      },
    },
  },
  auth: {
    landingSwiper: {
      getStarted: 'Get Started for Free',
      signIn: 'Sign In',
      workflowLibrary: {
        start: 'Pick from a growing',
        middle: 'library of workflows',
        end: 'to get up and running right away.',
      },
      messaging: {
        start: 'Use powerful messaging tools like: mark as urgent, see',
        middle: "who's seen what,",
        end: 'file attachments and more!',
      },
      cards: {
        start: 'Every workspace is supercharged with cards: send messages and get work done —',
        middle: 'all in one place.',
        end: ' ',
      },
      views: {
        start: 'View cards',
        middle: 'your way.',
        end: 'Try Halvo on desktop for even more flexibility!',
      },
      socialProof: {
        start: 'Join over',
        middle: '10,000',
        end: 'teams using Halvo to get work done.',
      },
    },
    signup: {
      footer: {
        start: 'Already have an account? ',
        signIn: 'Sign In',
        middle: ' or go to ',
        businessLogin: 'Organization Login',
      },
    },
    signin: {
      title: 'Sign In',
      description: 'Text or email yourself a code',
      getStarted: 'Get Started',
      footer: {
        start: "Don't have an account? ",
        signUp: 'Sign Up',
        middle: ' or go to ',
        businessLogin: 'Organization Login',
      },
      emailOrPhoneNumberField: {
        title: 'Cell Phone Number or Email',
        placeholder: 'Cell Phone Number or Email',
        errorMessage: 'Please double check and try again.',
        internationalEntryInstructions:
          'To use an international number, use your dialing code (for example +47 or +44) followed by your cell number',
      },
      passwordInfo: {
        title: 'Hate remembering passwords?',
        description:
          'Us too! Easily sign in with a single use passcode sent directly to your phone or email. ',
      },
      unknownErrorMessage: 'Failed to sign in. Something is not working as expected.',
    },
    verifyCode: {
      title: {
        phoneNumber: 'Check your text messages',
        email: 'Check your inbox',
      },
      invalidCodeErrorMessage: 'Double check passcode and try again.',
      expiredCodeErrorMessage: 'This passcode can no longer be used. Send Again for a new one.',
      tooManyTriesErrorMessage: 'Too many tries. Wait a moment, then try again.',
      instructions: 'Enter the single use passcode sent to',
      help: {
        description: 'Having trouble? The passcode may have expired.',
        sendAgain: 'Send Again',
        contactUs: 'Contact Us',
      },
    },
    sharedDevice: {
      unexpectedError: 'Unexpected Error Happened. Please try again',
      wrongPasscode: 'Wrong Passcode.',
      business: {
        login: 'Business Login',
        password: 'Business Password',
        signIn: 'Sign in',
      },
      people: {
        createAccount: 'Create account',
        loadFailed: 'The people of this organization could not be loaded.',
        retry: 'Try Again',
        businessLogin: 'Organization Login',
      },
      passcode: {
        greeting: 'Hi, {firstName}!',
        instructions: 'Enter your passcode to finish logging in.',
        placeholder: '••••',
      },
      createUser: {
        name: 'Full Name',
        phone: 'Cell Phone Number',
        email: 'Email (optional)',
        back: 'Back',
        create: 'Create',
        signIn: 'Sign in',
        enterPasscode: 'Enter passcode',
        signInFailed:
          'Your account is ready, but you could not be signed in. Try again, or enter a passcode.',
        errors: {
          name: 'Please add a name',
          phone: 'Add a valid phone number',
          email: 'Add a valid email',
        },
      },
    },
    // Asked before signing out would delete what this person has not sent yet.
    logout: {
      unsent: {
        title: 'Sign out now?',
        message: {
          one: '1 message is not sent yet. Signing out deletes it from this phone.',
          many: '{count} messages are not sent yet. Signing out deletes them from this phone.',
        },
        confirm: 'Sign Out',
      },
    },
  },
  onboarding: {
    // The channel screen's one-time swipe hints.
    tooltips: {
      chatThread: {
        swipeLeft: 'Swipe left to see cards ←',
      },
      cardList: {
        swipeRight: 'Swipe right to see chat →',
      },
    },
    // A step that fails stays where it is; these say why nothing happened.
    errors: {
      switchBusiness:
        'Your profile is saved, but your organization could not be opened. Please check your connection and try again.',
      createBusiness:
        'The organization could not be created. Please check your connection and try again.',
      workflows: 'The workspace could not be created. Please check your connection and try again.',
      invite:
        'The workspace could not be set up with these people. Please check your connection and try again.',
      directMessages:
        'The conversation could not be started. Please check your connection and try again.',
    },
    createProfile: {
      title: 'Create Your Account',
      cta: 'Sign Up',
      disclaimer: {
        start: 'By signing up, you agree to our ',
        termsOfService: 'Terms of Service',
        middle: ' and ',
        privacyPolicy: 'Privacy Policy',
        end: '.',
      },
      havingTrouble: 'Having trouble? ',
      contactUs: 'Contact us',
    },
    createOrJoinBusiness: {
      header: 'Your Organization',
      title: 'Create or join an organization',
      description: 'Is your company, store location or group already on Halvo?',
      create: {
        cta: 'Create a New Organization',
      },
      join: {
        cta: 'Join an Existing Organization',
        title: 'Join an Existing Organization',
        description:
          'Talk to your team. Anyone who’s joined the organization can invite you directly using your phone number or they can share an invite link to the organization.',
      },
      or: 'OR',
    },
    createBusiness: {
      title: 'Create a New Organization',
    },
    workflows: {
      title: "Let's create your first workspace.",
      selectOne: {
        description: 'Pick one for now.',
        description2: 'You’ll be able to add more later.',
        errorMessage: 'Please select one in addition to All Team.',
        cta: 'Create First Workspace',
      },
      allTeam: {
        name: 'All Team',
        description: 'Message everyone here',
      },
    },
    lastStep: {
      title: 'Last step! Create workspaces for your team',
      description:
        'Easily message groups of people based on common roles or issues. (‘Managers’, ‘Out of Stock’, ‘Cash Count’)',
      cta: "Let's do this!",
      skipConfirmation: {
        title: 'Exit setup guide?',
        remindMe: 'Remind me next time',
        skipCompletely: 'Skip completely',
      },
    },
    createDirectMessages: {
      title: 'Who do you usually work with?',
      description: 'Select one person you want to contact right away.',
      searchPlaceholder: 'Search People',
      emptyState: {
        title: 'No results for "{searchFilter}"',
        description: 'Try surfing for something else',
      },
    },
    done: {
      title: 'Great job! 🎉',
      description:
        'Your first workspaces are all set up.\n\nEvery workspace has both Chat and Cards, so you can communicate and get work done all in one place!',
      cta: 'See Your Workspaces in Halvo',
    },
    invite: {
      sendXInvites: {
        one: 'Send 1 invite',
        many: 'Send {count} invites',
      },
      invitedXPeople: {
        one: "You've invited 1 person!",
        many: "You've invited {count} people!",
      },
      sms: "Hi 👋 - I'm inviting you to join {businessName} on Halvo, an all in one messaging workspace for teams on the go! Please use this link to join! {inviteUrl}",
      email: {
        subject: '{fullName} added you to {businessName} on Halvo',
        body: "Hi,\n\nI'm inviting you to join {businessName} on Halvo, an all in one messaging workspace for teams on the go!\n\nPlease use this link to join! {inviteUrl}\n\nBest,\n{fullName}",
      },
    },
    channel: {
      create: {
        title: 'New Workspace',
        cta: 'Create Workspace',
        name: {
          title: 'Name this workspace',
          description: 'E.g. ‘Managers’, ‘Admin’, ‘Out of Stock’',
          placeholder: 'Add a workspace name...',
        },
        confirmation: "You've invited {users} to '{channel}' on Halvo!",
        inviteContacts: {
          noContacts: 'No contacts found on your phone',
          searchPlaceholder: 'Add cell phone or email...',
          emptyState: {
            title: 'No results for "{searchFilter}"',
            description: 'Try surfing for something else',
          },
          cta: {
            one: 'Add 1 person',
            many: 'Add {count} people',
          },
        },
      },
    },
  },
  rateApp: {
    doYouLikeTheApp: {
      title: 'Enjoying Halvo?',
      message: 'Let us know what you think.',
      positive: 'I love it!',
      negative: "It's OK.",
    },
    doYouWantToRateTheApp: {
      title: 'Thank you!',
      message: "Would you take a moment to rate us? We'd really appreciate your support!",
      positive: 'Rate Halvo',
      negative: 'Maybe Later',
    },
    doYouWantToGiveFeedback: {
      title: 'Thanks for letting us know',
      message: "We'd love to improve. How can we do better?",
      positive: 'Send Feedback',
      negative: 'Maybe Later',
    },
  },
  userNotifications: {
    title: 'My Notifications',
    snooze: {
      title: 'Snooze the App',
      description: 'Stop receiving push notifications for at set time or forever.',
      footnote:
        "You won't receive notifications from Halvo across all organizations and all your devices. Note: you'll still see badges/bolding within Halvo.",
    },
    setting: {
      title: 'Customize your push notifications',
      description: 'Send push notifications about...',
      options: {
        all: {
          title: 'All new messages & tasks',
          description: "You'll be notified for every new message, new task and task update.",
          previewMessage: 'Congrats all! 🎉',
        },
        mentions: {
          title: 'Direct messages, mentions, assignments',
          description:
            "You'll be notified when a teammate @mentions your name, sends you a direct message, assigns you a task, or updates a task you've created.",
          previewMessage: '👋 Hi, @first name...',
        },
        none: {
          title: 'Nothing',
          description:
            "You won't receive notifications from Halvo across all organizations and devices. Note: you'll still see badges/bolding within Halvo.",
          previewMessage: ' ',
        },
      },
      reset: {
        title: 'Reset Notification Settings',
        description:
          'Reset all notification settings, including custom notification settings in your workspaces.',
        confirmation: {
          title: 'Reset Notification Settings?',
          description:
            'This will reset all your notification settings including custom settings in your workspaces.',
          confirm: 'Yes, Reset All',
        },
      },
    },
  },
  tools: {
    list: {
      helpLinks: 'Halvo Help Links',
      searchPlaceholder: 'Search tools',
      emptyState: {
        title: 'Bookmarks for the team',
        description:
          'Add helpful links to scheduling tools, shared documents, HR websites, social media, accounting software, etc.',
      },
      externalLinks: 'External Links',
      addLink: 'Add a shared link',
      loadFailed: 'The shared links could not be loaded.',
    },
    create: {
      title: 'Add a Shared Link',
      description:
        'All team members can view links in the list. If a link requires a login, the user must be logged in to view it.',
      name: {
        title: 'Link Name',
        placeholder: 'Link Name',
      },
      url: {
        title: 'Link address',
        placeholder: 'https://www.example.com/schedule',
      },
      cta: 'Add Link',
      failed: 'The link could not be added. Please try again.',
    },
  },
  devTools: {
    channelDetails: 'Channel Details',
    channelId: 'Channel ID:',
    cardDefinitions: 'Card Definitions',
    featureFlags: 'Feature Flags',
    developerMenu: 'Developer Menu',
  },
  unsavedChangesWarning: 'You have unsaved changes. Are you sure you want to leave?',
  // Names read out for controls that show only an icon, and for the parts of a screen.
  accessibility: {
    openMenu: 'Open the menu',
    newMessage: 'New message',
    newLink: 'New link',
    back: 'Back',
    passcode: 'Single use passcode',
    menu: 'Menu',
    tabs: 'Tabs',
    tabWithBadge: '{title}, {badge} unread',
    page: 'Page {number} of {count}',
    slides: 'Slides',
    exitSetup: 'Exit setup guide',
    options: 'Options',
    clear: 'Clear',
    choices: 'Choices',
    date: 'Date',
    time: 'Time',
  },
  documentTitle: {
    zero: 'Halvo',
    many: '({count}) Halvo',
  },
} as const satisfies StringGroup;
