/*
 * Builds the card definition records that the seed puts into the store: a field schema together
 * with the templates that show and edit those fields. The builders take an id and a business and
 * return a new record on each call, with template ids derived from the record's id. Two wrappers,
 * withLinkedTasks and withIncomingLinks, take such a record and return a changed copy, sharing one
 * helper that finds the place for a new block. Schema, templates and seeded cards are tied
 * together by plain field names, which no type checks, so a field has to be renamed in all of them
 * at once.
 */
import type { CardDefinitionRecord } from './records';

// Two kinds of card the seeded channels use: the field schema and the UI templates of each
// render context, in the shapes the card screens read.

export function taskDefinition(id: string, businessId: number | null): CardDefinitionRecord {
  // Completion rests on the boolean `done`: the list's completedSelector, its Open and Done
  // sections, its complete and incomplete actions and the 'Mark done' button all test or set it,
  // so they have to change together. Blocks also name other fields: the recurrence inputs name
  // startDate as their date, and the batch option of the assignee input names `batch`. The menu's
  // preset priority 'high' is the slug of a tag made in seedCards. With the id 'def-task' the list
  // template becomes 'def-task-list', so two definitions with different ids don't share template
  // ids.
  return {
    id,
    businessId,
    name: 'Task',
    appId: 'tasks',
    imageUrl: null,
    iconName: 'check-square',
    workspaceFocus: 'WORKFLOW',
    workspacePurpose: 'tasks',
    definition: {
      properties: {
        name: { type: 'string', fieldType: 'text' },
        notes: { type: ['string', 'null'], fieldType: 'textarea' },
        priority: { type: 'array', fieldType: 'tags', items: { type: 'string' } },
        done: { type: 'boolean', fieldType: 'toggle', default: false },
        startDate: { type: ['string', 'null'], fieldType: 'date', format: 'date-time' },
        assignees: { type: 'array', fieldType: 'assignee', items: { type: 'number' } },
        recurrence: { type: ['string', 'null'], fieldType: 'recurrence' },
        batch: { type: 'array', fieldType: 'tags', items: { type: 'string' } },
        budget: { type: ['number', 'null'], fieldType: 'currency' },
      },
      required: ['name'],
    },
    templates: [
      {
        id: `${id}-list`,
        type: 'collection',
        template: {
          slug: 'all-tasks',
          title: 'Tasks',
          context: 'list',
          version: 'v2',
          statuses: ['ACTIVE'],
          sortBy: [{ field: 'startDate', direction: 'ASC' }],
          taskOptions: {
            completedSelector: [{ field: 'done', op: '=', value: true }],
            onCompleteActions: [
              { type: 'actionSetValues', values: [{ name: 'done', value: true }] },
              { type: 'actionSubmitForm' },
            ],
            onIncompleteActions: [
              { type: 'actionSetValues', values: [{ name: 'done', value: false }] },
              { type: 'actionSubmitForm' },
            ],
          },
          quickCreate: { label: 'Add a task', fieldOverrides: {} },
          emptyState: { title: 'No tasks yet' },
          sections: [
            {
              title: 'Open',
              selector: [{ field: 'done', op: '!=', value: true }],
              sortBy: { field: 'startDate', direction: 'ASC' },
              cardBlocks: [
                { type: 'field', fieldType: 'text', name: 'name', textStyle: 'body1bold' },
                { type: 'field', fieldType: 'date', name: 'startDate', icon: 'calendar' },
                { type: 'tags', names: ['priority'] },
              ],
            },
            {
              title: 'Done',
              selector: [{ field: 'done', op: '=', value: true }],
              initiallyCollapsed: true,
              collapsible: true,
              cardBlocks: [{ type: 'field', fieldType: 'text', name: 'name' }],
            },
          ],
          cardBlocks: [
            { type: 'field', fieldType: 'text', name: 'name', textStyle: 'body1bold' },
            { type: 'comments' },
          ],
        },
      },
      {
        id: `${id}-agenda`,
        type: 'collection',
        template: {
          slug: 'task-agenda',
          title: 'Agenda',
          context: 'agenda',
          version: 'v1',
          cards: [
            {
              cardBlocks: [
                { type: 'field', fieldType: 'text', name: 'name', textStyle: 'body1bold' },
                { type: 'field', fieldType: 'date', name: 'startDate', icon: 'calendar' },
              ],
            },
          ],
        },
      },
      {
        id: `${id}-create`,
        type: 'form',
        template: {
          slug: 'create-task',
          title: 'New task',
          context: 'create',
          submitButtonTitle: 'Create task',
          cardBlocks: [
            {
              type: 'input',
              fieldType: 'text',
              name: 'name',
              label: 'Title',
              required: true,
              autoFocus: true,
            },
            {
              type: 'input',
              fieldType: 'textarea',
              name: 'notes',
              label: 'Notes',
              placeholder: 'Add notes',
            },
            { type: 'input', fieldType: 'date', name: 'startDate', label: 'Due', icon: 'calendar' },
            {
              type: 'input',
              fieldType: 'assignee',
              name: 'assignees',
              label: 'Assignees',
              placeholder: 'Assign people',
              icon: 'person',
              allowBatch: true,
              batchTagFieldName: 'batch',
              batchLabel: 'Assignees (one card each)',
            },
            {
              type: 'input',
              fieldType: 'recurrence',
              name: 'recurrence',
              dateFieldName: 'startDate',
              label: 'Repeat',
              placeholder: 'Does not repeat',
              icon: 'repeat',
            },
            {
              type: 'input',
              fieldType: 'tags',
              name: 'priority',
              label: 'Priority',
              placeholder: 'Add a priority',
              icon: 'tag',
              readOnly: false,
            },
          ],
        },
      },
      {
        id: `${id}-edit`,
        type: 'form',
        template: {
          slug: 'edit-task',
          title: 'Edit task',
          context: 'edit',
          cardBlocks: [
            { type: 'input', fieldType: 'text', name: 'name', label: 'Title', required: true },
            { type: 'input', fieldType: 'textarea', name: 'notes', label: 'Notes' },
            { type: 'input', fieldType: 'date', name: 'startDate', label: 'Due' },
            {
              type: 'input',
              fieldType: 'assignee',
              name: 'assignees',
              label: 'Assignees',
              placeholder: 'Assign people',
              icon: 'person',
            },
            {
              type: 'input',
              fieldType: 'recurrence',
              name: 'recurrence',
              dateFieldName: 'startDate',
              label: 'Repeat',
              placeholder: 'Does not repeat',
              icon: 'repeat',
            },
            {
              type: 'input',
              fieldType: 'tags',
              name: 'priority',
              label: 'Priority',
              placeholder: 'Add a priority',
              icon: 'tag',
              readOnly: false,
            },
            { type: 'input', fieldType: 'toggle', name: 'done', label: 'Done' },
            {
              type: 'input',
              fieldType: 'currency',
              name: 'budget',
              label: 'Budget',
              placeholder: 'Add a budget',
              icon: 'money-dollar-circle',
            },
          ],
        },
      },
      {
        id: `${id}-detail`,
        type: 'detail',
        template: {
          slug: 'task-detail',
          title: 'Task',
          context: 'detail',
          cardBlocks: [
            { type: 'sequenceNumber', sticky: 'top' },
            { type: 'field', fieldType: 'text', name: 'name', textStyle: 'h2' },
            { type: 'field', fieldType: 'textarea', name: 'notes' },
            { type: 'field', fieldType: 'date', name: 'startDate', label: 'Due', icon: 'calendar' },
            { type: 'field', fieldType: 'assignee', name: 'assignees', label: 'Assignees' },
            {
              type: 'field',
              fieldType: 'recurrence',
              name: 'recurrence',
              label: 'Repeats',
              icon: 'repeat',
            },
            {
              type: 'input',
              fieldType: 'tags',
              name: 'priority',
              label: 'Priority',
              placeholder: 'Add a priority',
              icon: 'tag',
              readOnly: false,
            },
            {
              type: 'field',
              fieldType: 'currency',
              name: 'budget',
              label: 'Budget',
              icon: 'money-dollar-circle',
            },
            {
              type: 'button',
              buttons: [
                {
                  label: 'Mark done',
                  icon: 'check',
                  actions: [
                    { type: 'actionSetValues', values: [{ name: 'done', value: true }] },
                    { type: 'actionSubmitForm' },
                    {
                      type: 'actionToast',
                      toastOptions: { message: 'Task done', style: 'confirmation' },
                    },
                  ],
                },
              ],
            },
            { type: 'seen-by' },
            { type: 'chat-thread' },
            { type: 'chat-thread-input', sticky: 'bottom' },
          ],
        },
      },
      {
        id: `${id}-persistent-menu`,
        type: 'persistent-menu',
        template: {
          slug: 'task-menu',
          context: 'persistent-menu',
          buttons: [
            {
              title: 'New urgent task',
              onPressActions: [
                {
                  type: 'actionNavContext',
                  context: 'create',
                  fieldOverrides: { priority: ['high'], assignees: ['{me}'] },
                },
              ],
            },
          ],
        },
      },
    ],
  };
}

/**
 * The visit constants it spreads in are declared further down the module. That works because the
 * function is called after the module has loaded; a call at the top level above those constants
 * would throw a ReferenceError.
 */
export function inspectionDefinition(id: string, businessId: number | null): CardDefinitionRecord {
  // The visit fields come in three parts: properties in the schema, inputs in the edit form and
  // display blocks in the detail view. The create form leaves them out and asks just for area,
  // temperature and the passed toggle. Spreading copies the lists but not the objects in them, so
  // every inspection definition shares the same visit block objects; changing one in place would
  // change it for all of them. In the detail view the visit blocks stand before the chat thread,
  // which keeps the conversation at the end.
  return {
    id,
    businessId,
    name: 'Inspection',
    appId: 'inspections',
    imageUrl: null,
    iconName: 'clipboard',
    workspaceFocus: 'WORKFLOW',
    workspacePurpose: 'inspections',
    definition: {
      properties: {
        name: { type: 'string', fieldType: 'text' },
        temperature: { type: ['number', 'null'], fieldType: 'float' },
        passed: { type: 'boolean', fieldType: 'toggle', default: false },
        ...inspectionVisitProperties,
      },
      required: ['name'],
    },
    templates: [
      {
        id: `${id}-list`,
        type: 'collection',
        template: {
          slug: 'all-inspections',
          title: 'Inspections',
          context: 'list',
          version: 'v2',
          sections: [
            {
              title: 'All',
              cardBlocks: [
                { type: 'field', fieldType: 'text', name: 'name', textStyle: 'body1bold' },
                { type: 'field', fieldType: 'toggle', name: 'passed', label: 'Passed' },
              ],
            },
          ],
        },
      },
      {
        id: `${id}-create`,
        type: 'form',
        template: {
          slug: 'create-inspection',
          title: 'New inspection',
          context: 'create',
          cardBlocks: [
            { type: 'input', fieldType: 'text', name: 'name', label: 'Area', required: true },
            { type: 'input', fieldType: 'float', name: 'temperature', label: 'Temperature (°C)' },
            { type: 'input', fieldType: 'toggle', name: 'passed', label: 'Passed' },
          ],
        },
      },
      {
        id: `${id}-edit`,
        type: 'form',
        template: {
          slug: 'edit-inspection',
          title: 'Edit inspection',
          context: 'edit',
          cardBlocks: [
            { type: 'input', fieldType: 'text', name: 'name', label: 'Area', required: true },
            { type: 'input', fieldType: 'float', name: 'temperature', label: 'Temperature (°C)' },
            { type: 'input', fieldType: 'toggle', name: 'passed', label: 'Passed' },
            ...inspectionVisitInputBlocks,
          ],
        },
      },
      {
        id: `${id}-detail`,
        type: 'detail',
        template: {
          slug: 'inspection-detail',
          title: 'Inspection',
          context: 'detail',
          cardBlocks: [
            { type: 'field', fieldType: 'text', name: 'name', textStyle: 'h2' },
            { type: 'field', fieldType: 'float', name: 'temperature', label: 'Temperature (°C)' },
            { type: 'field', fieldType: 'toggle', name: 'passed', label: 'Passed' },
            ...inspectionVisitDetailBlocks,
            { type: 'chat-thread' },
            { type: 'chat-thread-input', sticky: 'bottom' },
          ],
        },
      },
      // The chat of an inspection channel offers to start one from the menu under the composer.
      {
        id: `${id}-menu`,
        type: 'persistent-menu',
        template: {
          slug: 'inspection-menu',
          context: 'persistent-menu',
          buttons: [
            {
              title: 'Start an inspection',
              onPressActions: [{ type: 'actionNavContext', context: 'create' }],
            },
          ],
        },
      },
    ],
  };
}

/**
 * Shared by the builder and the test below, so the two can't drift apart. No other definition id
 * may start with this text, or it would count as a conversation; the ids used by the seed, such as
 * 'def-task' and 'def-library-task', don't.
 */
const CONVERSATION_DEFINITION_PREFIX = 'def-conversation-';

/** The definition of a channel made without one: the chat is its focus, it has no templates. */
export function conversationDefinition(businessId: number): CardDefinitionRecord {
  // The id depends on the business alone: business 2 always gives 'def-conversation-2'. Calling
  // this twice therefore yields two equal records under one id, not two definitions. The empty
  // `properties` object and the empty template list are there so that code which loops over fields
  // or templates finds nothing to do instead of a missing value.
  return {
    id: `${CONVERSATION_DEFINITION_PREFIX}${businessId}`,
    businessId,
    name: 'Message',
    appId: null,
    imageUrl: null,
    iconName: null,
    workspaceFocus: 'CHAT',
    workspacePurpose: null,
    definition: { properties: {} },
    templates: [],
  };
}

/**
 * Goes by the text of the id and looks nothing up, so it also answers for a definition that is not
 * in the store. 'def-conversation-1' gives true and 'def-task' gives false.
 */
export const isConversationDefinition = (id: string) =>
  id.startsWith(CONVERSATION_DEFINITION_PREFIX);

/**
 * The seeded inspection channel notes the tasks an inspection calls for, with how many of
 * each: a linked-cards field in quantity mode. Which channel it links to is the channel's own
 * setting, made from the picker.
 */
export function withLinkedTasks(definition: CardDefinitionRecord): CardDefinitionRecord {
  // The cast tells the compiler that `properties` is there; nothing checks it at run time. If it
  // were missing, the spread at the end would add nothing and the result would have `tasks` as its
  // single field.
  const schema = definition.definition as { properties: Record<string, unknown> };
  // A deep copy, because insertBeforeThread splices into the block lists in place. Without it the
  // caller's definition would gain the blocks too, and wrapping the same record twice would put
  // them in twice. structuredClone throws on functions, so templates have to remain plain data.
  const templates = structuredClone(definition.templates);
  // The parts that the input and the detail block have in common. `name` has to equal the property
  // added to the schema at the end of this function. Being spread last, these keys would win over
  // any of the same name in the two blocks.
  const block = { name: 'tasks', mode: 'quantity', label: 'Tasks', icon: 'task' };
  const placeholder = 'Link the tasks this calls for';
  // Keyed by the template's context. The create form gets an input for choosing cards and the
  // detail view a block that shows them; list, edit and menu templates have no entry here and stay
  // as they were.
  const added: Record<string, Record<string, unknown>> = {
    create: { type: 'input', fieldType: 'cards', placeholder, ...block },
    detail: { type: 'cards', names: ['tasks'], placeholder, ...block },
  };
  // For the seeded inspection two of the five templates change. The create form has no thread, so
  // the block goes to the end as its fourth. In the detail view it lands at index 9, after the
  // last visit block and before the chat thread.
  for (const { template } of templates) {
    const record = template as { context?: string; cardBlocks?: unknown[] };
    // A template may lack a context, and one may be set that `added` doesn't know; both give
    // undefined and are passed over.
    const extra = record.context ? added[record.context] : undefined;
    // Templates that keep their blocks inside sections have no cardBlocks at the top level, so
    // that is tested as well.
    if (extra && record.cardBlocks) insertBeforeThread(record.cardBlocks, extra);
  }
  // Spreading at each level keeps what is not named here: the record's own fields, `required` in
  // the schema and the existing properties. The record passed in is left untouched. `tasks` also
  // accepts null, so a card need not have any linked.
  return {
    ...definition,
    definition: {
      ...schema,
      properties: { ...schema.properties, tasks: { type: ['array', 'null'], fieldType: 'cards' } },
    },
    templates,
  };
}

/** Where a card is linked to from other channels' cards: one line per channel. */
export function withIncomingLinks(definition: CardDefinitionRecord): CardDefinitionRecord {
  // Copied in depth for the same reason as in withLinkedTasks: the insertion below edits the block
  // list in place.
  const templates = structuredClone(definition.templates);
  for (const { template } of templates) {
    const record = template as { context?: string; cardBlocks?: unknown[] };
    // Links are shown in the detail view and nowhere else, so other contexts are skipped, as is a
    // detail template without a block list.
    if (record.context !== 'detail' || !record.cardBlocks) continue;
    // Unlike the tasks block this one names no field, which is why no property is added to the
    // schema: the card itself stores nothing for it. It is made inside the loop, so that two
    // detail templates would not share one object.
    const block = { type: 'in-cards', label: 'Linked from', icon: 'link', placeholder: 'None' };
    // In the task definition the block lands at index 9, between the 'Mark done' button and
    // 'seen-by'.
    insertBeforeThread(record.cardBlocks, block);
  }
  // Only the templates are new. The schema object is still the one of the record passed in, so a
  // later change to it in place would show in both records.
  return { ...definition, templates };
}

/** Detail blocks go above the card's comments, which close the screen. */
function insertBeforeThread(blocks: unknown[], block: unknown) {
  // The block types that close a detail view. The new block goes before the first of them that is
  // found, so a template has to keep these together at its end; a field placed after 'seen-by'
  // would come out below the inserted block.
  const types = ['seen-by', 'chat-thread', 'chat-thread-input'];
  // A block without a type is compared as an empty string, which is not in the list, so it never
  // counts as the start of the closing blocks.
  const at = blocks.findIndex((b) => types.includes((b as { type?: string }).type ?? ''));
  // findIndex gives -1 when there is no closing block, and splice would read that as one before
  // the end: in a form of three blocks the new one would become the third, not the fourth. The
  // test turns it into the list's length, which appends, also when the list is empty.
  blocks.splice(at < 0 ? blocks.length : at, 0, block);
}

// The visit of an inspection: when it is due (with its reminders), the days the inspector is
// on site, a checklist, a photo and where it was taken.
const inspectionVisitProperties = {
  startDate: { type: ['string', 'null'], fieldType: 'datetime', format: 'date-time' },
  visitStart: { type: ['string', 'null'], fieldType: 'date', format: 'date-time' },
  visitEnd: { type: ['string', 'null'], fieldType: 'date', format: 'date-time' },
  checklist: { type: 'array', fieldType: 'todo' },
  photo: { type: ['string', 'null'], fieldType: 'image' },
  location: { type: ['object', 'null'], fieldType: 'geolocation' },
  assignees: { type: 'array', fieldType: 'assignees', items: { type: 'number' } },
};

/**
 * Spread into the edit form alone. Several blocks point at fields by name: the reminder takes its
 * date from startDate and its recipients from assignees, and the range input writes one range
 * across visitStart and visitEnd. Those names have to match the keys of inspectionVisitProperties,
 * or the input works on a field the schema doesn't have.
 */
const inspectionVisitInputBlocks = [
  {
    type: 'input',
    fieldType: 'datetime',
    name: 'startDate',
    label: 'Due',
    placeholder: 'Add a due date',
    icon: 'calendar',
  },
  {
    type: 'input',
    fieldType: 'reminder',
    name: 'reminder',
    label: 'Reminders',
    placeholder: 'Add a reminder',
    icon: 'bell',
    dateFieldName: 'startDate',
    recipientFieldName: 'assignees',
    delta: { count: -1, unit: 'hour' },
  },
  {
    type: 'date-range-input',
    startDateFieldName: 'visitStart',
    endDateFieldName: 'visitEnd',
    startDateFieldLabel: 'On site from',
    endDateFieldLabel: 'On site until',
    mode: 'date',
  },
  {
    type: 'input',
    fieldType: 'todo',
    name: 'checklist',
    label: 'Checklist',
    placeholder: 'Add a check...',
  },
  { type: 'input', fieldType: 'image', name: 'photo', placeholder: 'Add a photo' },
  {
    type: 'input',
    fieldType: 'geolocation',
    name: 'location',
    label: 'Location',
    placeholder: 'Record where you are',
    icon: 'pin-location',
  },
];

/**
 * The counterpart of the input blocks for reading, under the same field names, so a visit field
 * added there needs a block here to be seen. Most blocks just display a value; the checklist
 * remains an input, in 'completion' mode, within the detail view. The two range fields are again
 * joined in a single block.
 */
const inspectionVisitDetailBlocks = [
  { type: 'field', fieldType: 'datetime', name: 'startDate', label: 'Due', icon: 'calendar' },
  { type: 'field', fieldType: 'reminder', name: 'reminder', label: 'Reminders', icon: 'bell' },
  {
    type: 'date-range',
    startDateFieldName: 'visitStart',
    endDateFieldName: 'visitEnd',
    label: 'On site',
    icon: 'calendar',
  },
  { type: 'input', fieldType: 'todo', name: 'checklist', label: 'Checklist', mode: 'completion' },
  { type: 'image', name: 'photo' },
  { type: 'field', fieldType: 'geolocation', name: 'location', label: 'Location' },
];

/** Dated visits of a clinic, shown day by day first and as one list second. */
export function appointmentDefinition(id: string, businessId: number | null): CardDefinitionRecord {
  // The agenda and the list below hold this very array, so a change here shows in both. For the
  // same reason a block spliced into one of them in place would turn up in the other, and even
  // structuredClone of the templates keeps the two pointing at one array.
  const blocks = [
    { type: 'field', fieldType: 'text', name: 'name', textStyle: 'body1bold' },
    { type: 'field', fieldType: 'date', name: 'startDate', icon: 'calendar' },
    { type: 'field', fieldType: 'text', name: 'room' },
  ];
  // The agenda template stands before the list, and this order is what puts the day view first.
  // The schema's `room` and `notes` are the keys that seedAppointments fills in a card's fields,
  // while date and assignees are set on the card record itself. The list sorts by startDate
  // ascending, so the oldest visit leads. Its quickCreate sits on the section, not on the template
  // as in the task list.
  return {
    id,
    businessId,
    name: 'Appointment',
    appId: 'appointments',
    imageUrl: null,
    iconName: 'calendar',
    workspaceFocus: 'WORKFLOW',
    workspacePurpose: 'appointments',
    definition: {
      properties: {
        name: { type: 'string', fieldType: 'text' },
        room: { type: ['string', 'null'], fieldType: 'text' },
        notes: { type: ['string', 'null'], fieldType: 'textarea' },
        startDate: { type: ['string', 'null'], fieldType: 'date', format: 'date-time' },
        assignees: { type: 'array', fieldType: 'assignees', items: { type: 'number' } },
      },
      required: ['name'],
    },
    templates: [
      {
        id: `${id}-agenda`,
        type: 'collection',
        template: {
          slug: 'appointments-agenda',
          title: 'Calendar',
          context: 'agenda',
          version: 'v1',
          cards: [{ cardBlocks: blocks }],
        },
      },
      {
        id: `${id}-list`,
        type: 'collection',
        template: {
          slug: 'appointments-list',
          title: 'All appointments',
          context: 'list',
          version: 'v1',
          emptyState: { title: 'No appointments yet' },
          sections: [
            {
              title: 'Appointments',
              sortBy: { field: 'startDate', direction: 'ASC' },
              quickCreate: { label: 'Add an appointment' },
              cardBlocks: blocks,
            },
          ],
        },
      },
      {
        id: `${id}-create`,
        type: 'form',
        template: {
          slug: 'create-appointment',
          title: 'New appointment',
          context: 'create',
          cardBlocks: [
            { type: 'input', fieldType: 'text', name: 'name', label: 'Who', required: true },
            {
              type: 'input',
              fieldType: 'date',
              name: 'startDate',
              label: 'When',
              icon: 'calendar',
            },
            { type: 'input', fieldType: 'text', name: 'room', label: 'Room' },
            { type: 'input', fieldType: 'textarea', name: 'notes', label: 'Notes' },
          ],
        },
      },
      {
        id: `${id}-detail`,
        type: 'detail',
        template: {
          slug: 'appointment-detail',
          title: 'Appointment',
          context: 'detail',
          cardBlocks: [
            { type: 'field', fieldType: 'text', name: 'name', textStyle: 'h2' },
            {
              type: 'field',
              fieldType: 'date',
              name: 'startDate',
              label: 'When',
              icon: 'calendar',
            },
            { type: 'field', fieldType: 'text', name: 'room', label: 'Room' },
            { type: 'field', fieldType: 'textarea', name: 'notes' },
            { type: 'chat-thread' },
            { type: 'chat-thread-input', sticky: 'bottom' },
          ],
        },
      },
    ],
  };
}
