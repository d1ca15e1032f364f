import React from 'react';
import { Svg, Circle, G, Path, Rect, Text as SvgText } from '../SvgElements';

// Small brand marks of our own drawing, on a 29 by 20 plate; the parent sets the size.
export interface BrandLogoProps {
  width?: number;
  height?: number;
}

const VIEW_BOX = '0 0 29 20';

function Plate({ width = 29, height = 20, fill, children }: BrandLogoProps & { fill: string; children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={29} height={20} rx={2} fill={fill} />
      {children}
    </Svg>
  );
}

export function VisaLogo(props: BrandLogoProps): React.JSX.Element {
  return (
    <Plate {...props} fill="#1a1f71">
      <SvgText x={14.5} y={13.5} fontSize={9} fontWeight="bold" fontStyle="italic" fill="white" textAnchor="middle">
        VISA
      </SvgText>
    </Plate>
  );
}

function TwoCircles({ left, right, overlap, ...props }: BrandLogoProps & { left: string; right: string; overlap: string }) {
  return (
    <Plate {...props} fill="#f4f4f4">
      <Circle cx={11} cy={10} r={6.5} fill={left} />
      <Circle cx={18} cy={10} r={6.5} fill={right} />
      <Path d="M14.5 4.5 a6.5 6.5 0 0 1 0 11 a6.5 6.5 0 0 1 0 -11 z" fill={overlap} />
    </Plate>
  );
}

export function MastercardLogo(props: BrandLogoProps): React.JSX.Element {
  return <TwoCircles {...props} left="#eb001b" right="#f79e1b" overlap="#ff5f00" />;
}

export function MaestroLogo(props: BrandLogoProps): React.JSX.Element {
  return <TwoCircles {...props} left="#0099df" right="#eb001b" overlap="#6c6bbd" />;
}

export function DinersLogo(props: BrandLogoProps): React.JSX.Element {
  return (
    <Plate {...props} fill="#f4f4f4">
      <Circle cx={14.5} cy={10} r={7} fill="none" stroke="#0079be" strokeWidth={1.6} />
      <Path d="M12.5 5.5 v9 M16.5 5.5 v9" stroke="#0079be" strokeWidth={1.4} />
    </Plate>
  );
}

export function RupayLogo(props: BrandLogoProps): React.JSX.Element {
  return (
    <Plate {...props} fill="#f4f4f4">
      {/* Held to a set length left of the arrows: a wider face than the phone's would run under them or off the plate. */}
      <SvgText
        x={1.5}
        y={13}
        fontSize={7}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1b3281"
        textLength={19}
        lengthAdjust="spacingAndGlyphs"
      >
        RuPay
      </SvgText>
      <G>
        <Path d="M24 6 l4 4 l-4 4 z" fill="#f58220" />
        <Path d="M22 6 l4 4 l-4 4 z" fill="#008c44" />
      </G>
    </Plate>
  );
}

export function AmexLogo(props: BrandLogoProps): React.JSX.Element {
  return (
    <Plate {...props} fill="#2e77bc">
      <SvgText x={14.5} y={13} fontSize={7} fontWeight="bold" fill="white" textAnchor="middle">
        AMEX
      </SvgText>
    </Plate>
  );
}

// The CVV info mark: an "i" in a circle.
export function InfoIcon({ width = 16, height = 16 }: BrandLogoProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke="#757575" strokeWidth={1.4} />
      <Circle cx={8} cy={4.8} r={1} fill="#757575" />
      <Rect x={7.2} y={6.8} width={1.6} height={5} rx={0.8} fill="#757575" />
    </Svg>
  );
}
