import { useState } from 'react';
import { ConfirmBtnWidget } from '../../../components/confirm-btn-widget';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { PageProps } from '../../../routes/page-loader';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { DEFAULT_BIRTHDAY, selectBirthday } from './add-train-passenger-page';
import { ClearableField, PickerRow } from './train-form-parts';
import type { Passenger } from './train-sample';
import './train.css';

const GENDERS = ['男孩', '女孩'];

export function AddTrainChildPage({ arguments: args }: PageProps) {
  // the order form passes its whole passenger list; a child travels on a companion's document
  const [responsible] = useState(() => (args?.responsible_list ?? []) as Passenger[]);
  const [companionNames] = useState(() => responsible.map((p) => p.name));
  const [name, setName] = useState('');
  const [genderIndex, setGenderIndex] = useState(0);
  const [birthday, setBirthday] = useState(DEFAULT_BIRTHDAY);
  const [companionIndex, setCompanionIndex] = useState(0);

  function handleGenderSelectEvent() {
    void Util.showModalBottomSheetSingleSelect(
      genderIndex,
      GENDERS,
      ({ index }) => setGenderIndex(index),
      { scrollItemWidth: 120 },
    );
  }

  function handleResponsiblePersonEvent() {
    void Util.showModalBottomSheetSingleSelect(
      companionIndex,
      companionNames,
      ({ index }) => setCompanionIndex(index),
      { scrollItemWidth: 180 },
    );
  }

  function handlePassengerInfoReturnEvent() {
    if (name === '') return Util.showSnackBar('请输入乘客姓名', 'warn');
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
        <PickerRow
          label="乘客性别："
          value={GENDERS[genderIndex]}
          onTap={handleGenderSelectEvent}
          testId="gender-row"
        />
        <PickerRow
          label="出生日期："
          value={birthday}
          onTap={() => selectBirthday(birthday, setBirthday)}
          testId="birthday-row"
        />
        <PickerRow
          label="同行成人："
          value={companionNames[companionIndex] ?? ''}
          onTap={handleResponsiblePersonEvent}
          testId="companion-row"
        />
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
