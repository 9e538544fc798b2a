import type { CardDefinitionRecord } from './records';

// Two kinds of card the seeded channels use: the field schema and the UI templates of each
// render context, in the shapes the card screens read.

export function taskDefinition(id: string, businessId: number | null): CardDefinitionRecord {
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
        assignees: { type: 'array', fieldType: 'assignees', items: { type: 'number' } },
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
              fieldType: 'assignees',
              name: 'assignees',
              label: 'Assignees',
              icon: 'user',
            },
            { type: 'tags', names: ['priority'], label: 'Priority' },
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
            { type: 'input', fieldType: 'assignees', name: 'assignees', label: 'Assignees' },
            { type: 'input', fieldType: 'toggle', name: 'done', label: 'Done' },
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
            { type: 'field', fieldType: 'assignees', name: 'assignees', label: 'Assignees' },
            { type: 'tags', names: ['priority'] },
            { type: 'seen-by' },
            { type: 'chat-thread' },
            { type: 'chat-thread-input', sticky: 'bottom' },
          ],
        },
      },
    ],
  };
}

export function inspectionDefinition(id: string, businessId: number | null): CardDefinitionRecord {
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
        temperature: { type: ['number', 'null'], fieldType: 'number' },
        passed: { type: 'boolean', fieldType: 'toggle', default: false },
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
            { type: 'input', fieldType: 'number', name: 'temperature', label: 'Temperature (°C)' },
            { type: 'input', fieldType: 'toggle', name: 'passed', label: 'Passed' },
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
            { type: 'field', fieldType: 'number', name: 'temperature', label: 'Temperature (°C)' },
            { type: 'field', fieldType: 'toggle', name: 'passed', label: 'Passed' },
            { type: 'chat-thread' },
            { type: 'chat-thread-input', sticky: 'bottom' },
          ],
        },
      },
    ],
  };
}

/** Dated visits of a clinic, shown day by day first and as one list second. */
export function appointmentDefinition(id: string, businessId: number | null): CardDefinitionRecord {
  const blocks = [
    { type: 'field', fieldType: 'text', name: 'name', textStyle: 'body1bold' },
    { type: 'field', fieldType: 'date', name: 'startDate', icon: 'calendar' },
    { type: 'field', fieldType: 'text', name: 'room' },
  ];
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
