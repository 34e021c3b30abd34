/*
 * Collects an adult passenger's name, document type and document number and pops them to the page
 * that opened it. Picking a document type updates both its index and its title; the index decides
 * whether the gender and birthday rows appear. Saving passes two checks in turn, the name in the
 * shared form and then the number here.
 */
import { useState } from 'react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import {
  ClearableField,
  DEFAULT_BIRTHDAY,
  GenderAndBirthdayRows,
  PassengerForm,
  PickerRow,
} from './train-form-parts';
import { CARD_TYPES } from './train-sample';
import './train.css';

const GENDERS = ['男性', '女性'];

export function AddTrainPassengerPage() {
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [idTypeIndex, setIdTypeIndex] = useState(0);
  // Holds the title of the entry at `idTypeIndex`. The two are set together in the wheel's
  // callback and must stay in step, since one steers the rows and the other is returned.
  const [idType, setIdType] = useState(CARD_TYPES[0]);
  const [genderIndex, setGenderIndex] = useState(0);
  const [birthday, setBirthday] = useState(DEFAULT_BIRTHDAY);

  function handleIDSelectEvent() {
    void Util.showModalBottomSheetSingleSelect(idTypeIndex, CARD_TYPES, ({ index, title }) => {
      setIdTypeIndex(index);
      setIdType(title);
      // any document but the identity card starts its gender and birthday afresh
      if (index !== 0) {
        setGenderIndex(0);
        setBirthday(DEFAULT_BIRTHDAY);
      }
    });
  }

  function handlePassengerInfoReturnEvent() {
    // Returning before the pop keeps the form open with what was typed.
    if (idNumber === '') return Util.showSnackBar('请输入乘客证件号码', 'warn');
    navigatorKey.currentState?.pop({ name, id_number: idNumber, id_type: idType });
  }

  return (
    <PassengerForm name={name} onNameChange={setName} onSave={handlePassengerInfoReturnEvent}>
      <PickerRow label="乘客类型：" value="成人" />
      <PickerRow
        label="证件类型："
        value={idType}
        onTap={handleIDSelectEvent}
        testId="id-type-row"
      />
      <ClearableField
        label="证件号码："
        hint="与乘客证件一致"
        value={idNumber}
        onChange={setIdNumber}
        max={20}
      />
      {idTypeIndex !== 0 && (
        <GenderAndBirthdayRows
          genders={GENDERS}
          genderIndex={genderIndex}
          onGenderIndex={setGenderIndex}
          birthday={birthday}
          onBirthday={setBirthday}
        />
      )}
    </PassengerForm>
  );
}
