package com.orvane.dailytarot;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
