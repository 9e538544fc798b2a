/*
 * Drives the editor through real presses and reads the Formik values back, so the checks cover
 * what the form holds and not just what is drawn. Probe sits inside the same Formik and copies its
 * values into `form` on each drawing. `press` wraps every event in act, so the effects that write
 * settings have run before the next expectation. The list tests call newestFirst and matchesSearch
 * directly, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import type { CardFragmentTemplate, FragmentTemplateFormValues } from './fragmentTemplateRecords';
import { createFormValues, editFormValues } from './fragmentTemplateValues';
import { TagOptionsContextProvider } from './TagOptionsContext';
import { matchesSearch, newestFirst } from './ZNChannelFragmentTemplateList';
import { ZNFragmentTemplateForm } from './ZNFragmentTemplateForm';

/**
 * Unset until drawEditor has run, then replaced on each drawing. A part of it kept from before a
 * press still shows the old values, so read it afresh after each press.
 */
let form: FragmentTemplateFormValues;

function Probe() {
  form = useFormikContext<FragmentTemplateFormValues>().values;
  return null;
}

/**
 * The provider gets the same template as the form's initial values, so custom groups found in that
 * template are there when each question looks for its own group on the first drawing.
 */
async function drawEditor(values = createFormValues()) {
  await render(
    <Formik initialValues={values} onSubmit={() => undefined}>
      <TagOptionsContextProvider template={values.template}>
        <Probe />
        <ZNFragmentTemplateForm />
      </TagOptionsContextProvider>
    </Formik>,
  );
}

/**
 * getByTestId throws when nothing or more than one element matches, so a press also checks that
 * the control is on the page now shown.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined when the question has no settings or no options, and an empty array just for a
 * group without answers. The custom group test relies on that difference.
 */
const optionValues = (index: number) =>
  (
    form.template.items[index].settings as { options?: { value: string }[] } | undefined
  )?.options?.map((o) => o.value);

describe('the template editor', () => {
  it('switches a question to text and back, keeping the answers it had chosen', async () => {
    await drawEditor();
    await press('fragmentTemplate.addItem');
    // Adding a question stores empty settings. These three answers are written afterwards by the
    // effect in ZNItemType, which fills in the default group.
    expect(optionValues(0)).toEqual(['yes', 'no', 'na']);

    await press('fragmentTemplate.item.0.type');
    await press('fragmentTemplate.responseType.questionSingleSelect');
    await press('fragmentTemplate.answerGroup.passfailna');
    expect(optionValues(0)).toEqual(['pass', 'fail', 'na']);
    // The rows of the response types are drawn on the first page alone, so the groups page has to
    // be left before another type can be pressed.
    await press('bottomSheet.titleBar.left');
    await press('fragmentTemplate.responseType.questionTextArea');
    expect(form.template.items[0].fieldType).toBe('questionTextArea');
    // Tests for the key itself: a settings member left behind with the value undefined would fail
    // here.
    expect('settings' in form.template.items[0]).toBe(false);

    await press('fragmentTemplate.responseType.questionSingleSelect');
    // The chosen group is a key in ZNItemType's state, which outlives the removed settings and
    // lets the effect build them again.
    expect(optionValues(0)).toEqual(['pass', 'fail', 'na']);
  });

  it('drops a custom group left without answers and goes back to the one before', async () => {
    await drawEditor();
    await press('fragmentTemplate.addItem');
    await press('fragmentTemplate.item.0.type');
    await press('fragmentTemplate.responseType.questionSingleSelect');
    await press('fragmentTemplate.answerGroup.goodfairpoorna');
    await press('fragmentTemplate.answerGroup.createCustom');
    expect(optionValues(0)).toEqual([]);
    await press('bottomSheet.titleBar.left');
    expect(optionValues(0)).toEqual(['good', 'fair', 'poor', 'na']);
    // The pattern also matches the createCustom row, so six means five groups plus that row, with
    // the abandoned group gone.
    expect(screen.queryAllByTestId(/^fragmentTemplate\.answerGroup\./)).toHaveLength(6);
  });

  it('finds the groups of a template being edited, custom ones at the end', async () => {
    // Each option carries its question's name and the members stand in the order settingsFor
    // writes them, since the comparison of settings is made on their JSON text.
    const answers = (name: string, values: string[]) => ({
      options: values.map((value) => ({
        value,
        label: value,
        name,
        theme: { backgroundColor: 'tagPink' },
      })),
      validation: { max: 1 },
      readOnly: true as const,
    });
    // Each placeholder equals its label and neither question has an icon, so withComputedFields
    // finds nothing to change in these records.
    const loaded: CardFragmentTemplate = {
      id: 't1',
      channelId: 1,
      createdAt: '2026-01-01T00:00:00.000Z',
      name: 'Closing',
      template: {
        version: 'v1',
        items: [
          {
            label: 'Grill',
            placeholder: 'Grill',
            name: 'fA11',
            fieldType: 'questionSingleSelect',
            type: 'field',
            required: false,
            settings: answers('fA11', ['good', 'fair', 'poor', 'na']),
          },
          {
            label: 'Stock',
            placeholder: 'Stock',
            name: 'fB22',
            fieldType: 'questionSingleSelect',
            type: 'field',
            required: false,
            settings: answers('fB22', ['High', 'Low']),
          },
        ],
      },
    };
    await drawEditor(editFormValues(loaded));
    // A saved custom group is taken as it stands when the editor opens.
    expect(form.template.items[1]).toEqual(loaded.template.items[1]);
    await press('fragmentTemplate.item.1.type');
    await press('fragmentTemplate.responseType.answers');
    const groups = screen.queryAllByTestId(/^fragmentTemplate\.answerGroup\./);
    // The last match is the createCustom row, so the one before it is the last group. Its key is
    // made of the values High and Low joined.
    expect(groups.at(-2)?.props.testID).toBe('fragmentTemplate.answerGroup.HighLow');
  });
});

describe('the template list', () => {
  const template = (id: string, name: string, createdAt: string) =>
    ({
      id,
      name,
      createdAt,
      channelId: 1,
      template: { version: 'v1', items: [] },
    }) as CardFragmentTemplate;

  it('puts the newest first and keeps equal times in reverse server order', () => {
    // a and c share a time and arrive in the order a, c. They are expected as c, a behind the
    // newer b.
    const list = [
      template('a', 'A', '2026-01-01T00:00:00.000Z'),
      template('b', 'B', '2026-01-02T00:00:00.000Z'),
      template('c', 'C', '2026-01-01T00:00:00.000Z'),
    ];
    expect(newestFirst(list).map((t) => t.id)).toEqual(['b', 'c', 'a']);
  });

  it('searches names without regard to case', () => {
    expect(matchesSearch(template('a', 'Food safety checklist', ''), 'CHECK')).toBe(true);
    expect(matchesSearch(template('a', 'Food safety checklist', ''), 'closing')).toBe(false);
  });
});
