import { memo } from 'react';

import { IntermediatePoint } from './IntermediatePoint';
import { MainPoint } from './MainPoint';
import { type PointData, pointKind } from './pointData';
import { TransferPoint } from './TransferPoint';

export interface PointProps extends PointData {
  /** The hint button of a connection end's self-transfer box. */
  onPressSelfTransfer?: () => void;
  testID?: string;
}

/** One point of a route drawing, in the view its flags call for. */
export const Point = memo(function Point(props: PointProps) {
  const kind = pointKind(props);
  if (kind === 'transfer') {
    const { name, address, time, transferDuration, checkPoint, testID } = props;
    return <TransferPoint {...{ name, address, time, transferDuration, checkPoint, testID }} />;
  }
  if (kind === 'main') {
    const { transferPoint: _transfer, startPoint: _start, ...mainProps } = props;
    return <MainPoint {...mainProps} />;
  }
  const { name, station, address, time, checkPoint, testID } = props;
  return <IntermediatePoint {...{ name, station, address, time, checkPoint, testID }} />;
});
