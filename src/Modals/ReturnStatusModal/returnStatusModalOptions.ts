// The return-sent modal's static navigation options, readable without loading it.
import appConfig from '../../core/config/appConfig';
import type { Options } from '../../platform/navigation';

export const returnStatusModalOptions: Options = {
  statusBar: { style: 'dark', backgroundColor: appConfig.pallete.white },
  topBar: { visible: false, drawBehind: true },
};
