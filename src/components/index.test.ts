/*
 * Compares the Components object with the same widgets imported straight from their own modules,
 * so a name bound to the wrong widget is caught.
 */
import { AppHeader } from './AppHeader';
import { Button } from './Button';
import { ColorPicker } from './ColorPicker';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { DatePicker } from './DatePicker';
import { DropDown } from './DropDown';
import { HeaderSidemunuicon } from './HeaderSidemunuicon';
import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import { Components } from './index';
import { Input } from './Input';
import { LottieAnimation } from './LottieAnimation';
import { RadioButton } from './RadioButton';
import { ModalComponent } from './ModalComponent';
import { RowComponent } from './RowComponent';
import { SweetaelertModal } from './SweetaelertModal';

describe('Components', () => {
  it('hands out each kit widget under its own name', () => {
    // An extra widget on the object fails this just as a missing one does, so a widget added to
    // Components has to be added to this list as well.
    expect(Components).toEqual({
      AppHeader,
      Button,
      ColorPicker,
      CustomSidebarMenu,
      DatePicker,
      DropDown,
      HeaderSidemunuicon,
      HomeFirstImageSlider,
      Input,
      LottieAnimation,
      RadioButton,
      ModalComponent,
      RowComponent,
      SweetaelertModal,
    });
  });
});
