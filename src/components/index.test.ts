import { Button } from './Button';
import { ColorPicker } from './ColorPicker';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { DatePicker } from './DatePicker';
import { DropDown } from './DropDown';
import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import { Components } from './index';
import { LottieAnimation } from './LottieAnimation';
import { RadioButton } from './RadioButton';
import { SweetaelertModal } from './SweetaelertModal';

describe('Components', () => {
  it('hands out each kit widget under its own name', () => {
    expect(Components).toEqual({
      Button,
      ColorPicker,
      CustomSidebarMenu,
      DatePicker,
      DropDown,
      HomeFirstImageSlider,
      LottieAnimation,
      RadioButton,
      SweetaelertModal,
    });
  });
});
