/*
 * Draws the active child's profile photo and, as far as the abilities allow, the contact persons
 * with controls to add, change and delete them. `ChildrenScreen` puts the body in the page frame
 * and asks for the persons, on mount for the active child and after a switch for the child just
 * picked. The list comes back through the store, where `ContactPersons` reads it together with its
 * loading flag. Navigation and deletion leave the components as dispatched actions.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { idsMatch } from '@/app/ids';
import { buildRoute, routePaths } from '@/app/routePaths';
import type { Child, RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { AddButton } from '@/components/widgets/AddButton';
import { Card } from '@/components/widgets/Card';
import { ChildSwitcher } from '@/components/widgets/ChildSwitcher';
import { ProfilePhoto } from '@/components/widgets/ProfilePhoto';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { childrenAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { useTexts } from '@/session/texts/translate';
import { contactPersonsOf } from './contactPersonReply';
import {
  contactPersonsResource,
  deleteContactPerson,
  loadContactPersons,
  navigateToRoute,
  openModalDeleteContactPerson,
  type ContactPerson,
} from './contactPersonActions';
import '../../../../www/4.0.00/css/children.css';

interface ChildrenAbilities {
  hasViewContactPersonsAbility: boolean;
  hasModifyContactPersonsAbility: boolean;
  hasModifyChildAvatarAbility: boolean;
}

/**
 * Gives undefined when no child matches the active id, so callers must handle a page without a
 * child. `idsMatch` lets the string '302' find the child with the number 302.
 */
export const selectActiveChild = (state: RootState): Child | undefined => {
  const { children, activeChildId } = state.appData;
  return children.find((child) => idsMatch(child.id, activeChildId));
};

const selectPersons = (state: RootState): unknown => state.appData.contactPersons;

/** The stored list is as the server sent it: a row that is not a record is skipped here. */
const personCards = contactPersonsOf;
/**
 * A resource without an entry in `componentState` counts as not loading.
 */
const selectPersonsLoading = (state: RootState) =>
  state.uiState.componentState[contactPersonsResource]?.loading === true;

/**
 * Contact fields are not sure to be strings. Anything else becomes an empty string, so the card
 * treats it as missing instead of printing it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ContactPersonCard({
  person,
  childId,
  canModify,
}: {
  person: ContactPerson;
  childId: Child['id'];
  canModify: boolean;
}) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const email = text(person.email);
  const mobile = text(person.mobile_number);
  const phone = text(person.phone_number);
  const onUpdate = () =>
    dispatch(navigateToRoute(buildRoute(routePaths.routeContactPerson, { childId, personId: person.id })));
  // Opening the modal deletes nothing yet: it is handed a callback, and the delete action is
  // dispatched only when that callback runs.
  const onDelete = () =>
    dispatch(openModalDeleteContactPerson(() => dispatch(deleteContactPerson(childId, person.id))));
  return (
    <Card
      headerText={`${text(person.relation)} | ${text(person.full_name)}`}
      hasModifyAbility={canModify}
      onUpdate={onUpdate}
      onDelete={onDelete}
    >
      {email === '' && mobile === '' && phone === '' && (
        <p className="contact-person-no-data">{translate('contact_person_no_contactdata')}</p>
      )}
      <p className="contact-person-line">
        <a href={`mailto:${email}`}>{email}</a>
      </p>
      <p className="contact-person-line">
        <a href={`tel:${mobile}`}>{mobile}</a>
      </p>
      <p className="contact-person-line">
        <a href={`tel:${phone}`}>{phone}</a>
      </p>
    </Card>
  );
}

function ContactPersons({ child, canModify }: { child: Child | undefined; canModify: boolean }) {
  const { translate } = useTexts();
  const stored = useSelector(selectPersons);
  // Tied to the stored list itself, so a change of the loading flag alone does not filter the rows
  // again.
  const persons = useMemo(() => personCards(stored), [stored]);
  const loading = useSelector(selectPersonsLoading);
  let body;
  // Loading comes before the list, so persons still held from the previous child are not shown
  // while those of the next one are loading.
  if (loading) body = <Spinner />;
  else if (persons.length === 0 || !child) {
    body = <p className="empty-header">{translate('contact_person_empty')}</p>;
  } else {
    // Each card gets the child's id along with the person, because both the edit route and the
    // delete action need the two together.
    body = persons.map((person) => (
      <ContactPersonCard key={String(person.id)} person={person} childId={child.id} canModify={canModify} />
    ));
  }
  return (
    <section className="contact-persons">
      <h2 className="account-heading">{translate('contact_person_title')}</h2>
      {body}
    </section>
  );
}

function ChildrenBody(props: ChildrenAbilities) {
  const { hasViewContactPersonsAbility, hasModifyContactPersonsAbility, hasModifyChildAvatarAbility } = props;
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const child = useSelector(selectActiveChild);
  // The avatar route needs a child id, so without a child there is no handler. The photo shows as
  // loading in that case.
  const editAvatar = child
    ? () => dispatch(navigateToRoute(buildRoute(routePaths.routeEditAvatar, { childid: child.id })))
    : undefined;
  // The abilities work separately: viewing shows the section, modifying adds the card controls and
  // the add button, and the avatar ability makes the photo clickable. The add button also waits
  // for a child, as its route combines the child's id with 'new' in place of a person id.
  return (
    <div className="children-view">
      <h2 className="account-heading">{translate('general_profile_photo')}</h2>
      <ProfilePhoto
        isLoading={!child}
        source={child?.avatar}
        canModifyImage={hasModifyChildAvatarAbility}
        onClick={hasModifyChildAvatarAbility ? editAvatar : undefined}
      />
      {hasViewContactPersonsAbility && (
        <ContactPersons child={child} canModify={hasModifyContactPersonsAbility} />
      )}
      {hasModifyContactPersonsAbility && child && (
        <AddButton
          text="contact_person_add"
          theme={theme}
          onClick={() =>
            dispatch(
              navigateToRoute(
                buildRoute(routePaths.routeContactPerson, { childId: child.id, personId: 'new' }),
              ),
            )
          }
        />
      )}
    </div>
  );
}

/**
 * Made once, outside any component. Wrapping during a render would give React a new component type
 * each time and mount the whole page again.
 */
const FramedChildren = withPageFrame(ChildrenBody);

function ChildrenScreen(props: ChildrenAbilities) {
  const dispatch = useDispatch();
  const child = useSelector(selectActiveChild);
  const canView = props.hasViewContactPersonsAbility;
  // Serves both the mount and the child switcher. The switcher passes the id it picked, so the
  // load does not depend on the active child in the store having changed already.
  const load = useCallback(
    (childId: Child['id'] | undefined) => {
      // Without the view ability no persons are requested at all. The id is compared with
      // undefined, so an id of 0 would still load.
      if (canView && childId !== undefined) dispatch(loadContactPersons(childId));
    },
    [canView, dispatch],
  );
  const childId = child?.id;
  return (
    <FramedChildren
      {...props}
      onMount={() => load(childId)}
      rightComponent={<ChildSwitcher onSelectedChild={load} />}
    />
  );
}

/** A child's profile photo and the persons to call in an emergency. */
export const ChildrenPage = withAbilities(childrenAbilityProps, ChildrenScreen);
