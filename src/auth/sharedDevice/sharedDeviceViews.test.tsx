/*
 * Renders the shared-device screens with a name that begins with a right-to-left override and
 * checks the text they draw. Each row gives a label, a function that builds the screen and the
 * exact string expected, in which the name sits between isolating marks. The screens get plain
 * props and do-nothing callbacks, so no store or network is set up here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ZNCreateUserForm } from './createUser/view/ZNCreateUserForm';
import { newUserDraft } from './createUser/userForm';
import { ZNLoginPasscode } from './passcode/view/ZNLoginPasscode';
import { ZNLoginPeopleList } from './peopleList/view/ZNLoginPeopleList';

// Names that hold a right-to-left override would turn round what the screen draws after them.
const RLO = '\u202E';
const FSI = '\u2068';
const PDF = '\u202C';
const PDI = '\u2069';
/**
 * FSI opens an isolate, PDF closes an override left open inside the name, and PDI ends the
 * isolate. PDF has to come before PDI, because it only acts on an override within the same
 * isolate.
 */
const isolated = (name: string) => `${FSI}${name}${PDF}${PDI}`;
const none = () => undefined;
const business = { id: 1, img: null, name: `${RLO}tekram` };

describe('the shared-device screens', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'the organization over the person list',
      () => (
        <ZNLoginPeopleList
          business={{ __typename: 'Business', ...business, users: [] }}
          errorText=""
          onUserSelect={none}
          onCreateAccount={none}
        />
      ),
      isolated(`${RLO}tekram`),
    ],
    [
      'a person of the list',
      () => (
        <ZNLoginPeopleList
          business={{
            __typename: 'Business',
            ...business,
            name: 'Market',
            users: [
              {
                __typename: 'User',
                id: 7,
                firstName: `${RLO}naS`,
                lastName: 'Lee',
                img: null,
                hasPasscode: true,
                lastVisitedAt: null,
              },
            ],
          }}
          errorText=""
          onUserSelect={none}
          onCreateAccount={none}
        />
      ),
      isolated(`${RLO}naS Lee`),
    ],
    [
      'the organization over the new account form',
      () => (
        <ZNCreateUserForm
          business={business}
          draft={newUserDraft()}
          isSubmitting={false}
          canSubmitForm={false}
          onChange={none}
          onSubmit={async () => undefined}
          onBack={none}
        />
      ),
      isolated(`${RLO}tekram`),
    ],
    [
      'the greeting over the passcode',
      () => (
        <ZNLoginPasscode
          firstName={`${RLO}naS`}
          passcode=""
          isSubmitting={false}
          errorText=""
          onChangeText={none}
        />
      ),
      `Hi, ${isolated(`${RLO}naS`)}!`,
    ],
  ])('draw %s isolated from what follows', async (_, screenOf, drawn) => {
    await render(screenOf());
    // A string given to getByText must match the whole text, and getByText throws when nothing
    // does, so a missing mark fails the row. In the greeting only the name is wrapped; "Hi, " and
    // "!" stay outside.
    expect(screen.getByText(drawn)).toBeTruthy();
  });
});
