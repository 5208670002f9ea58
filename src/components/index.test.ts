import { Button } from './Button';
import { ColorPicker } from './ColorPicker';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import { Components } from './index';
import { LottieAnimation } from './LottieAnimation';
import { SweetaelertModal } from './SweetaelertModal';

describe('Components', () => {
  it('hands out each kit widget under its own name', () => {
    expect(Components).toEqual({
      Button,
      ColorPicker,
      CustomSidebarMenu,
      HomeFirstImageSlider,
      LottieAnimation,
      SweetaelertModal,
    });
  });
});
