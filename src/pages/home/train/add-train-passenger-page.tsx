import { useState } from 'react';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { ClearableField, PickerRow } from './train-form-parts';
import { CARD_TYPES } from './train-sample';
import './train.css';

const GENDERS = ['男性', '女性'];
export const DEFAULT_BIRTHDAY = '2000-01-01';

/** Opens the year-month-day sheet on a "YYYY-MM-DD" text. */
export function selectBirthday(birthday: string, onChosen: (date: string) => void) {
  const [year, month, day] = birthday.split('-').map((part) => Number.parseInt(part, 10));
  void Util.showModalBottomSheetDateSelect(day, month, year, ({ date }) => onChosen(date));
}

export function AddTrainPassengerPage() {
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [idTypeIndex, setIdTypeIndex] = useState(0);
  const [idType, setIdType] = useState(CARD_TYPES[0]);
  const [genderIndex, setGenderIndex] = useState(0);
  const [gender, setGender] = useState(GENDERS[0]);
  const [birthday, setBirthday] = useState(DEFAULT_BIRTHDAY);

  function handleIDSelectEvent() {
    void Util.showModalBottomSheetSingleSelect(idTypeIndex, CARD_TYPES, ({ index, title }) => {
      setIdTypeIndex(index);
      setIdType(title);
      // any document but the identity card starts its gender and birthday afresh
      if (index !== 0) {
        setGenderIndex(0);
        setGender(GENDERS[0]);
        setBirthday(DEFAULT_BIRTHDAY);
      }
    });
  }

  function handleGenderSelectEvent() {
    void Util.showModalBottomSheetSingleSelect(
      genderIndex,
      GENDERS,
      ({ index, title }) => {
        setGenderIndex(index);
        setGender(title);
      },
      { scrollItemWidth: 120 },
    );
  }

  function handlePassengerInfoReturnEvent() {
    if (name === '') return Util.showSnackBar('请输入乘客姓名', 'warn');
    if (idNumber === '') return Util.showSnackBar('请输入乘客证件号码', 'warn');
    navigatorKey.currentState?.pop({ name, id_number: idNumber, id_type: idType });
  }

  return (
    <div className="train-page">
      <BaseViewBar childView={<BaseTitleBar title="添加乘客" />} preferredSize={{ height: 56 }} />
      <div className="train-page__body">
        <ClearableField
          label="乘客姓名："
          hint="与乘客证件一致"
          value={name}
          onChange={setName}
          max={20}
        />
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
          <>
            <PickerRow
              label="乘客性别："
              value={gender}
              onTap={handleGenderSelectEvent}
              testId="gender-row"
            />
            <PickerRow
              label="出生日期："
              value={birthday}
              onTap={() => selectBirthday(birthday, setBirthday)}
              testId="birthday-row"
            />
          </>
        )}
        <div className="train-page__action">
          <ConfirmBtnWidget
            title="保存"
            height={45}
            marginLeft={20}
            marginRight={20}
            onTap={handlePassengerInfoReturnEvent}
          />
        </div>
      </div>
    </div>
  );
}
