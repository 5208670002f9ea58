// On the web the home area comes with the launch chunk, beside the families it opens first.
import { fromLaunchArea } from '../../screens/launchAreaChunk';

export const homeAreaSource = fromLaunchArea('homeArea');
