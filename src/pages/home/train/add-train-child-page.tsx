/*
 * Collects a child's name, gender and birthday and pops them back to the page that opened it,
 * together with the document of a chosen companion. The shared passenger form checks the name
 * before it calls the return handler here. Gender and companion are held as list indexes and
 * turned into values only on save.
 */
import { useState } from 'react';
import type { PageProps } from '../../../routes/page-loader';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import {
  DEFAULT_BIRTHDAY,
  GenderAndBirthdayRows,
  PassengerForm,
  PickerRow,
} from './train-form-parts';
import type { Passenger } from './train-sample';
import './train.css';

const GENDERS = ['男孩', '女孩'];

export function AddTrainChildPage({ arguments: args }: PageProps) {
  // the order form passes its whole passenger list; a child travels on a companion's document
  const [responsible] = useState(() => (args?.responsible_list ?? []) as Passenger[]);
  // Names keep the order of the passenger list, so one index picks the same person in both arrays.
  const [companionNames] = useState(() => responsible.map((p) => p.name));
  const [name, setName] = useState('');
  const [genderIndex, setGenderIndex] = useState(0);
  const [birthday, setBirthday] = useState(DEFAULT_BIRTHDAY);
  const [companionIndex, setCompanionIndex] = useState(0);

  function handleResponsiblePersonEvent() {
    void Util.showModalBottomSheetSingleSelect(
      companionIndex,
      companionNames,
      ({ index }) => setCompanionIndex(index),
      { scrollItemWidth: 180 },
    );
  }

  // With an empty list `companion` is undefined, so type and number go back as empty strings.
  // Otherwise companion index 1 returns the second person's card type and number.
  function handlePassengerInfoReturnEvent() {
    const companion = responsible[companionIndex];
    navigatorKey.currentState?.pop({
      name,
      id_type: companion?.cardType ?? '',
      id_number: companion?.number ?? '',
      birthday,
      gender: GENDERS[genderIndex],
    });
  }

  return (
    <PassengerForm name={name} onNameChange={setName} onSave={handlePassengerInfoReturnEvent}>
      <GenderAndBirthdayRows
        genders={GENDERS}
        genderIndex={genderIndex}
        onGenderIndex={setGenderIndex}
        birthday={birthday}
        onBirthday={setBirthday}
      />
      <PickerRow
        label="同行成人："
        value={companionNames[companionIndex] ?? ''}
        onTap={handleResponsiblePersonEvent}
        testId="companion-row"
      />
    </PassengerForm>
  );
}
